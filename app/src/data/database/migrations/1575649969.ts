import type { Migration } from './migration';
import { discardQueuedUploads } from './discard_queued_uploads';

export const migration: Migration = {
  id: 1575649969,
  steps: [
    discardQueuedUploads(1575649969, 'verdantaxis_farm_node'),
    'DROP TABLE verdantaxis_farm_node',
    `CREATE TABLE verdantaxis_farm_node (
      farm_node_id INTEGER NOT NULL PRIMARY KEY,
      public_farm_node_id TEXT UNIQUE,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      farm_node_name TEXT NOT NULL,
      farm_node_type TEXT NOT NULL REFERENCES verdantaxis_farm_node_type,
      variety_id INTEGER REFERENCES verdantaxis_variety,
      growing_area REAL,
      row_count REAL,
      row_spacing REAL,
      plant_count REAL,
      planting_date TEXT,
      farm_node_status TEXT NOT NULL REFERENCES verdantaxis_status,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER
    )`,
  ],
};
