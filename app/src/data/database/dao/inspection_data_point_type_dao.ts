/*
 * Declares the inspection data point type DAO by configuration: defineTableDAO builds the class
 * from the table, the search model, the key and the filter list, and the members entry names the
 * search methods.
 */
import { InspectionDataPointTypeSearch } from '../../models/inspection_data_point_type_search';
import { VerdantaxisInspectionDataPointType } from '../tables/verdantaxis_inspection_data_point_type';
import { defineTableDAO } from './table_dao';

export const InspectionDataPointTypeDAO = defineTableDAO({
  name: 'InspectionDataPointTypeDAO',
  table: VerdantaxisInspectionDataPointType,
  search: InspectionDataPointTypeSearch,
  key: 'inspectionDataPointTypeId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The first two filters pair a search field that lists wanted ids with a column; the last one is
  // an exclusion list.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notInspectionDataPointTypeStatusIds', 'inspectionDataPointTypeStatusId'),
  ],
  members: {
    searchSQL: 'searchInspectionDataPointTypesSQL',
    search: 'searchInspectionDataPointTypes',
  },
});
/**
 * Gives the class constant a type of the same name, so importers can also annotate instances with
 * it.
 */
export type InspectionDataPointTypeDAO = InstanceType<typeof InspectionDataPointTypeDAO>;
