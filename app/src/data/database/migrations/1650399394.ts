import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';
import { switchUploadQueueTriggers } from './switch_upload_queue_triggers';

/** The tables that get upload-queue triggers here, each with the column that identifies its rows. */
const triggeredTables: readonly (readonly [table: string, idColumn: string])[] = [
  ['verdantaxis_address', 'address_id'],
  ['verdantaxis_contact', 'contact_id'],
  ['verdantaxis_contact_type_map', 'contact_type_map_id'],
  ['verdantaxis_contact_address', 'contact_address_id'],
  ['verdantaxis_arbocount_capture', 'arbocount_capture_id'],
  ['verdantaxis_arbocount_capture_media', 'arbocount_capture_media_id'],
  ['verdantaxis_event_arbocount', 'event_arbocount_id'],
  ['verdantaxis_employee_worklog', 'employee_worklog_id'],
  ['verdantaxis_employee_worklog_equipment', 'employee_worklog_equipment_id'],
  ['verdantaxis_event', 'event_id'],
  ['verdantaxis_event_category', 'event_category_id'],
  ['verdantaxis_event_farm_node', 'event_farm_node_id'],
  ['verdantaxis_event_tracking_code', 'tracking_code_id'],
  ['verdantaxis_event_harvest', 'harvest_id'],
  ['verdantaxis_event_orvalux', 'orvalux_id'],
  ['verdantaxis_inspection', 'inspection_id'],
  ['verdantaxis_event_inspection', 'event_inspection_id'],
  ['verdantaxis_inspection_spec', 'inspection_spec_id'],
  ['verdantaxis_inspection_spec_choice', 'inspection_spec_choice_id'],
  ['verdantaxis_inspection_spec_data', 'inspection_spec_data_id'],
  ['verdantaxis_inspection_template', 'inspection_template_id'],
  ['verdantaxis_inspection_template_group', 'inspection_template_group_id'],
  ['verdantaxis_inspection_template_group_spec', 'inspection_template_group_spec_id'],
  ['verdantaxis_event_farm_node_inventory', 'event_farm_node_inventory_id'],
  ['verdantaxis_inventory_contact', 'inventory_contact_id'],
  ['verdantaxis_media', 'media_id'],
  ['verdantaxis_piece', 'piece_id'],
  ['verdantaxis_piece_worklog', 'piece_worklog_id'],
  ['verdantaxis_event_production_practice_equipment', 'production_practice_equipment_id'],
  ['verdantaxis_event_production_practice', 'event_production_practice_id'],
  ['verdantaxis_event_shipping', 'shipping_id'],
  ['verdantaxis_event_storage', 'storage_id'],
  ['verdantaxis_trailer', 'trailer_id'],
  ['verdantaxis_transaction', 'transaction_id'],
  ['verdantaxis_transaction_event', 'transaction_event_id'],
  ['verdantaxis_truck', 'truck_id'],
  ['verdantaxis_vision_capture_mirror', 'vision_capture_id'],
];

export const migration: Migration = {
  id: 1650399394,
  steps: [
    ...triggeredTables.flatMap(([table, idColumn]) => [
      `drop trigger if exists insert_detlas_${table}`,
      `drop trigger if exists update_detlas_${table}`,
      ...rebuildUploadQueueTriggersStatements(table, idColumn),
    ]),
    switchUploadQueueTriggers(true),
  ],
};
