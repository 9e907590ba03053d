/*
 * Declares the data access class for inspection types. The definition names a method for the
 * search SQL but none for running a search, inserting or updating.
 */
import { InspectionTypeSearch } from '../../models/inspection_type_search';
import { VerdantaxisInspectionType } from '../tables/verdantaxis_inspection_type';
import { defineTableDAO } from './table_dao';

export const InspectionTypeDAO = defineTableDAO({
  name: 'InspectionTypeDAO',
  table: VerdantaxisInspectionType,
  search: InspectionTypeSearch,
  key: 'inspectionTypeId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notInspectionTypeStatusIds', 'inspectionTypeStatusId'),
  ],
  members: {
    searchSQL: 'searchInspectionTypesSQL',
  },
});
export type InspectionTypeDAO = InstanceType<typeof InspectionTypeDAO>;
