import type { Migration } from './migration';
import { discardQueuedUploads } from './discard_queued_uploads';

export const migration: Migration = {
  id: 1576521214,
  steps: [
    discardQueuedUploads(1576521214, 'verdantaxis_harvest_class'),
    'DROP TABLE verdantaxis_harvest_class',
    discardQueuedUploads(1576521214, 'verdantaxis_event_farm_node_inventory'),
    'DROP TABLE verdantaxis_event_farm_node_inventory',
    `CREATE TABLE verdantaxis_event_farm_node_inventory (
      event_farm_node_inventory_id INTEGER NOT NULL PRIMARY KEY,
      public_inventory_id TEXT UNIQUE,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_id INTEGER NOT NULL REFERENCES verdantaxis_event,
      farm_node_id INTEGER NOT NULL REFERENCES verdantaxis_farm_node,
      volume_amount REAL,
      volume_unit_id INTEGER REFERENCES verdantaxis_unit,
      unit_weight_amount REAL,
      unit_weight_unit_id INTEGER REFERENCES verdantaxis_unit,
      weight_amount REAL,
      weight_unit_id INTEGER REFERENCES verdantaxis_unit,
      tracking_code TEXT,
      input_timestamp INTEGER,
      source_inventory_id INTEGER,
      source_event_id INTEGER REFERENCES verdantaxis_event,
      inventory_status_id TEXT NOT NULL REFERENCES verdantaxis_status,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER
    )`,
  ],
};
