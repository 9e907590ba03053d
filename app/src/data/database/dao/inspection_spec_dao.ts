/*
 * Declares the data access class for specs, which defineTableDAO builds from the table, the search
 * model and the filters below. InspectionSpecChoiceDisplayDAO joins its `statement` to the choices
 * to find their labels.
 */
import { InspectionSpecSearch } from '../../models/inspection_spec_search';
import { VerdantaxisInspectionSpec } from '../tables/verdantaxis_inspection_spec';
import { defineTableDAO } from './table_dao';

export const InspectionSpecDAO = defineTableDAO({
  name: 'InspectionSpecDAO',
  table: VerdantaxisInspectionSpec,
  search: InspectionSpecSearch,
  key: 'inspectionSpecId',
  keywords: ['select', 'from', 'where'],
  // Excluding statuses here is how a caller leaves deleted specs out.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('inspectionSpecIds', 'inspectionSpecId'),
    f.notIn('notInspectionSpecStatusIds', 'inspectionSpecStatusId'),
  ],
  members: {
    searchSQL: 'searchInspectionSpecsSQL',
    search: 'searchInspectionSpecs',
    update: 'updateInspectionSpec',
  },
});
export type InspectionSpecDAO = InstanceType<typeof InspectionSpecDAO>;
