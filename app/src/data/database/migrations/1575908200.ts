import type { Migration } from './migration';

export const migration: Migration = {
  id: 1575908200,
  steps: [
    'ALTER TABLE verdantaxis_event_farm_node_inventory ADD COLUMN source_inventory_id INTEGER',
    'ALTER TABLE verdantaxis_event_farm_node_inventory ADD COLUMN source_event_id INTEGER REFERENCES verdantaxis_event',
    'ALTER TABLE verdantaxis_event_farm_node_inventory ADD COLUMN harvest_class_id INTEGER REFERENCES verdantaxis_harvest_class',
  ],
};
