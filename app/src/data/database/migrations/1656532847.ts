import type { Migration, MigrationStep } from './migration';
import { dropUploadQueueTriggersStatements, rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';
import { switchUploadQueueTriggers } from './switch_upload_queue_triggers';

/** Every table that carries upload-queue triggers at this point, with the column that identifies its rows. */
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
  ['verdantaxis_inventory_contact', 'inventory_contact_id'],
  ['verdantaxis_media', 'media_id'],
  ['verdantaxis_piece', 'piece_id'],
  ['verdantaxis_piece_worklog', 'piece_worklog_id'],
  ['verdantaxis_event_production_practice_equipment', 'production_practice_equipment_id'],
  ['verdantaxis_event_production_practice', 'event_production_practice_id'],
  ['verdantaxis_event_shipping', 'shipping_id'],
  ['verdantaxis_event_storage', 'storage_id'],
  ['verdantaxis_event_receiving', 'receiving_id'],
  ['verdantaxis_trailer', 'trailer_id'],
  ['verdantaxis_transaction', 'transaction_id'],
  ['verdantaxis_transaction_event', 'transaction_event_id'],
  ['verdantaxis_truck', 'truck_id'],
  ['verdantaxis_vision_capture_mirror', 'vision_capture_id'],
  ['verdantaxis_contact_workcrew', 'contact_workcrew_schedule_id'],
  ['verdantaxis_workcrew', 'workcrew_id'],
  ['verdantaxis_event_farm_node_inventory', 'event_farm_node_inventory_id'],
  ['verdantaxis_crop_load_tree', 'crop_load_tree_id'],
  ['verdantaxis_crop_load_tree_capture', 'crop_load_tree_capture_id'],
];

// Entries without a key value name no row, so the new table cannot keep them.
const discardKeylessUploads: MigrationStep = async (tx, log) => {
  const [row] = await tx.select('SELECT COUNT(*) AS queued FROM upload_queue WHERE table_primary_key_value IS NULL');
  const queued = Number(row?.['queued'] ?? 0);
  if (queued > 0) log.warning(`Migration 1656532847: dropped ${queued} queued uploads without a key value`);
};

// The triggers name upload_queue, so they must be gone before it is dropped: SQLite refuses the
// rename of the new table while any trigger names a table that does not exist.
export const migration: Migration = {
  id: 1656532847,
  steps: [
    switchUploadQueueTriggers(false),
    ...triggeredTables.flatMap(([table]) => dropUploadQueueTriggersStatements(table)),
    discardKeylessUploads,
    `CREATE TABLE upload_queue_new (
      upload_id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT,
      affected_table TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      table_primary_key_value TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      priority INTEGER NOT NULL,
      UNIQUE(affected_table, org_id, usr_id, table_primary_key_value)
    )`,
    `INSERT INTO upload_queue_new (upload_id, affected_table, org_id, usr_id, table_primary_key_value, added_timestamp, priority)
      SELECT upload_id, affected_table, org_id, usr_id, table_primary_key_value, added_timestamp, priority
      FROM upload_queue
      WHERE table_primary_key_value IS NOT NULL`,
    'DROP TABLE upload_queue',
    'ALTER TABLE upload_queue_new RENAME TO upload_queue',
    ...triggeredTables.flatMap(([table, idColumn]) => rebuildUploadQueueTriggersStatements(table, idColumn)),
    switchUploadQueueTriggers(true),
  ],
};
