import type { Migration } from './migration';

export const migration: Migration = {
  id: 1573658763,
  steps: [
    `CREATE TABLE verdantaxis_farm_node (
      farm_node_id INTEGER NOT NULL PRIMARY KEY,
      public_farm_node_id TEXT UNIQUE,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      farm_node_name TEXT NOT NULL,
      farm_node_type TEXT NOT NULL REFERENCES verdantaxis_farm_node_type,
      variety_id INTEGER REFERENCES verdantaxis_variety,
      growing_area INTEGER,
      row_count INTEGER,
      row_spacing INTEGER,
      plant_count INTEGER,
      planting_date TEXT,
      farm_node_status TEXT NOT NULL REFERENCES verdantaxis_status,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER
    )`,
  ],
};
