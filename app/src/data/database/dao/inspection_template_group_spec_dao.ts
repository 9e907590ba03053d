/*
 * Declares the data access class for the specs placed in a template group, built by defineTableDAO
 * from the table, search model and filters given here.
 */
import { InspectionTemplateGroupSpecSearch } from '../../models/inspection_template_group_spec_search';
import { VerdantaxisInspectionTemplateGroupSpec } from '../tables/verdantaxis_inspection_template_group_spec';
import { defineTableDAO } from './table_dao';

export const InspectionTemplateGroupSpecDAO = defineTableDAO({
  name: 'InspectionTemplateGroupSpecDAO',
  table: VerdantaxisInspectionTemplateGroupSpec,
  search: InspectionTemplateGroupSpecSearch,
  key: 'inspectionTemplateGroupSpecId',
  keywords: ['select', 'from', 'where'],
  // `inspectionTemplateGroupIds` selects by the group a row belongs to and
  // `inspectionTemplateGroupSpecIds` by the row's own key; the names differ by one word and are
  // easily swapped.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('inspectionTemplateGroupSpecIds', 'inspectionTemplateGroupSpecId'),
    f.in('inspectionTemplateGroupIds', 'inspectionTemplateGroupId'),
    f.notIn('notInspectionTemplateGroupSpecStatusIds', 'inspectionTemplateGroupSpecStatusId'),
  ],
  members: {
    searchSQL: 'searchInspectionTemplateGroupSpecsSQL',
    search: 'searchInspectionTemplateGroupSpecs',
    update: 'updateInspectionTemplateGroupSpec',
  },
});
export type InspectionTemplateGroupSpecDAO = InstanceType<typeof InspectionTemplateGroupSpecDAO>;
