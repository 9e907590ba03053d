import type { Migration } from './migration';

export const migration: Migration = {
  id: 1614285184,
  steps: [
    'DROP INDEX IF EXISTS idx_inventory_event_id_farm_node_id_volume_unit_id',
    'CREATE INDEX IF NOT EXISTS idx_inventory_event_id_farm_node_id_volume_unit_id ON verdantaxis_event_farm_node_inventory(event_id, farm_node_id, volume_unit_id)',
    'DROP INDEX IF EXISTS idx_harvest_event_id',
    'CREATE INDEX IF NOT EXISTS idx_harvest_event_id ON verdantaxis_event_harvest(event_id)',
  ],
};
