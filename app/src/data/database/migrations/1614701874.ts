import type { Migration } from './migration';

export const migration: Migration = {
  id: 1614701874,
  steps: [
    'DROP INDEX IF EXISTS idx_inventory_event_id_source_inventory_id',
    'CREATE INDEX IF NOT EXISTS idx_inventory_event_id_source_inventory_id ON verdantaxis_event_farm_node_inventory(event_id, source_inventory_id)',
    'DROP INDEX IF EXISTS idx_inventory_input_timestamp',
    'CREATE INDEX IF NOT EXISTS idx_inventory_input_timestamp ON verdantaxis_event_farm_node_inventory(input_timestamp desc)',
  ],
};
