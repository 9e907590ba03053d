/*
 * Declares the data access class for inspection templates, built by defineTableDAO from the table,
 * search model and filters given here. Unlike a definition without `fixedOrder`, it supplies an
 * ORDER BY of its own, on the template name.
 */
import { InspectionTemplateSearch } from '../../models/inspection_template_search';
import { VerdantaxisInspectionTemplate } from '../tables/verdantaxis_inspection_template';
import { defineTableDAO } from './table_dao';

export const InspectionTemplateDAO = defineTableDAO({
  name: 'InspectionTemplateDAO',
  table: VerdantaxisInspectionTemplate,
  search: InspectionTemplateSearch,
  key: 'inspectionTemplateId',
  keywords: ['select', 'from', 'where'],
  // Templates can be picked by inspection type as well as by id, and excluded by status.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('inspectionTemplateIds', 'inspectionTemplateId'),
    f.in('inspectionTypeIds', 'inspectionTypeId'),
    f.notIn('notInspectionTemplateStatusIds', 'inspectionTemplateStatusId'),
  ],
  fixedOrder: { sql: 'order by inspection_template_name' },
  members: {
    searchSQL: 'searchInspectionTemplatesSQL',
    search: 'searchInspectionTemplates',
    update: 'updateInspectionTemplate',
  },
});
export type InspectionTemplateDAO = InstanceType<typeof InspectionTemplateDAO>;
