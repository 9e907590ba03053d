/*
 * Declares the data access class for the groups of an inspection template, built by defineTableDAO
 * from the table, search model and filters given here.
 */
import { InspectionTemplateGroupSearch } from '../../models/inspection_template_group_search';
import { VerdantaxisInspectionTemplateGroup } from '../tables/verdantaxis_inspection_template_group';
import { defineTableDAO } from './table_dao';

export const InspectionTemplateGroupDAO = defineTableDAO({
  name: 'InspectionTemplateGroupDAO',
  table: VerdantaxisInspectionTemplateGroup,
  search: InspectionTemplateGroupSearch,
  key: 'inspectionTemplateGroupId',
  keywords: ['select', 'from', 'where'],
  // Filtering on `inspectionTemplateId` goes from a template down to its groups; the group's own
  // id is a separate filter, so both can be given in one search.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('inspectionTemplateGroupIds', 'inspectionTemplateGroupId'),
    f.in('inspectionTemplateIds', 'inspectionTemplateId'),
    f.notIn('notInspectionTemplateGroupStatusIds', 'inspectionTemplateGroupStatusId'),
  ],
  members: {
    searchSQL: 'searchInspectionTemplateGroupsSQL',
    search: 'searchInspectionTemplateGroups',
    update: 'updateInspectionTemplateGroup',
  },
});
export type InspectionTemplateGroupDAO = InstanceType<typeof InspectionTemplateGroupDAO>;
