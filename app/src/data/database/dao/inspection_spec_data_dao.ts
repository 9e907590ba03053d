/*
 * Declares the data access class for spec data rows, with defineTableDAO supplying the behaviour
 * behind the chosen method names. Besides searching and updating it names an insert method. Rows
 * can be narrowed by the specimen number, the inspection or the template group spec they refer to,
 * as well as by their own id.
 */
import { InspectionSpecDataSearch } from '../../models/inspection_spec_data_search';
import { VerdantaxisInspectionSpecData } from '../tables/verdantaxis_inspection_spec_data';
import { defineTableDAO } from './table_dao';

export const InspectionSpecDataDAO = defineTableDAO({
  name: 'InspectionSpecDataDAO',
  table: VerdantaxisInspectionSpecData,
  search: InspectionSpecDataSearch,
  key: 'inspectionSpecDataId',
  keywords: ['select', 'from', 'where'],
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('inspectionSpecDataIds', 'inspectionSpecDataId'),
    f.in('specimenNums', 'specimenNum'),
    f.in('inspectionIds', 'inspectionId'),
    f.in('inspectionTemplateGroupSpecIds', 'inspectionTemplateGroupSpecId'),
    f.notIn('notInspectionSpecDataStatusIds', 'inspectionSpecDataStatusId'),
  ],
  members: {
    searchSQL: 'searchInspectionSpecDatasSQL',
    search: 'searchInspectionSpecDatas',
    insert: 'insertInspectionSpecData',
    update: 'updateInspectionSpecData',
  },
});
export type InspectionSpecDataDAO = InstanceType<typeof InspectionSpecDataDAO>;
