import type { Migration } from './migration';

export const migration: Migration = {
  id: 1573659565,
  steps: [
    `CREATE TABLE verdantaxis_event_farm_node (
      event_farm_node_id INTEGER NOT NULL PRIMARY KEY,
      public_event_farm_node_id TEXT UNIQUE,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_id INTEGER NOT NULL REFERENCES verdantaxis_event,
      farm_node_id INTEGER NOT NULL REFERENCES verdantaxis_farm_node,
      event_farm_node_status TEXT NOT NULL REFERENCES verdantaxis_status,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER
    )`,
  ],
};
