import type { Migration } from './migration';

export const migration: Migration = {
  id: 1602594889,
  steps: [
    `DELETE FROM upload_queue WHERE affected_table NOT IN (
      'verdantaxis_employee_worklog',
      'verdantaxis_employee_worklog_equipment',
      'verdantaxis_event',
      'verdantaxis_event_category',
      'verdantaxis_event_farm_node',
      'verdantaxis_event_farm_node_inventory',
      'verdantaxis_event_harvest',
      'verdantaxis_event_orvalux',
      'verdantaxis_event_inspection',
      'verdantaxis_event_production_practice',
      'verdantaxis_event_production_practice_equipment',
      'verdantaxis_event_tracking_code',
      'verdantaxis_inspection',
      'verdantaxis_inspection_spec',
      'verdantaxis_inspection_spec_choice',
      'verdantaxis_inspection_spec_data',
      'verdantaxis_inspection_template',
      'verdantaxis_inspection_template_group',
      'verdantaxis_inspection_template_group_spec',
      'verdantaxis_piece',
      'verdantaxis_piece_worklog'
    )`,
  ],
};
