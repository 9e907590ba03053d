import type { Migration } from './migration';

export const migration: Migration = {
  id: 1575907797,
  steps: [
    `CREATE TABLE verdantaxis_harvest_class (
      harvest_class_id INTEGER NOT NULL PRIMARY KEY,
      public_harvest_class_id TEXT UNIQUE,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      harvest_class_name TEXT,
      harvest_class_description TEXT,
      harvest_class_status TEXT NOT NULL REFERENCES verdantaxis_status,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER
    )`,
  ],
};
