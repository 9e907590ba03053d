import type { Migration } from './migration';

export const migration: Migration = {
  id: 1573657702,
  steps: [
    `CREATE TABLE verdantaxis_crop (
      crop_type_id INTEGER NOT NULL PRIMARY KEY,
      public_crop_type_id TEXT UNIQUE,
      crop_name TEXT NOT NULL,
      crop_status TEXT NOT NULL REFERENCES verdantaxis_status,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER
    )`,
  ],
};
