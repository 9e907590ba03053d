/*
 * Declares the data access class for spec choices: defineTableDAO receives the table, the search
 * model, the key and the filters, along with the method names to expose.
 * InspectionSpecChoiceDisplayDAO takes its `statement` as the choice side of a join.
 */
import { InspectionSpecChoiceSearch } from '../../models/inspection_spec_choice_search';
import { VerdantaxisInspectionSpecChoice } from '../tables/verdantaxis_inspection_spec_choice';
import { defineTableDAO } from './table_dao';

export const InspectionSpecChoiceDAO = defineTableDAO({
  name: 'InspectionSpecChoiceDAO',
  table: VerdantaxisInspectionSpecChoice,
  search: InspectionSpecChoiceSearch,
  key: 'inspectionSpecChoiceId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // In each pair the first name is a field of the search and the second a column of the table.
  filters: (f) => [
    f.in('inspectionSpecChoiceIds', 'inspectionSpecChoiceId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notInspectionSpecChoiceStatusIds', 'inspectionSpecChoiceStatusId'),
  ],
  members: {
    searchSQL: 'searchInspectionSpecChoicesSQL',
    search: 'searchInspectionSpecChoices',
    update: 'updateInspectionSpecChoice',
  },
});
export type InspectionSpecChoiceDAO = InstanceType<typeof InspectionSpecChoiceDAO>;
