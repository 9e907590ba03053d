import type { Migration } from './migration';

export const migration: Migration = {
  id: 1575637091,
  steps: [
    `CREATE TABLE verdantaxis_event_farm_node_inventory (
      inventory_id INTEGER NOT NULL PRIMARY KEY,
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
      inventory_status TEXT NOT NULL REFERENCES verdantaxis_status,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER
    )`,
  ],
};
