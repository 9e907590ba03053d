import type { Migration } from './migration';

export const migration: Migration = {
  id: 1573657808,
  steps: [
    `CREATE TABLE verdantaxis_variety (
      variety_id INTEGER NOT NULL PRIMARY KEY,
      public_variety_id TEXT UNIQUE,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      variety_name TEXT NOT NULL,
      crop_type_id INTEGER NOT NULL REFERENCES verdantaxis_crop,
      variety_status TEXT NOT NULL REFERENCES verdantaxis_status,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER
    )`,
  ],
};
