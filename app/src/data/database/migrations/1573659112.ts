import type { Migration } from './migration';

export const migration: Migration = {
  id: 1573659112,
  steps: [
    `CREATE TABLE verdantaxis_unit (
      unit_id INTEGER NOT NULL PRIMARY KEY,
      public_unit_id TEXT UNIQUE,
      org_id TEXT,
      unit_type TEXT NOT NULL,
      unit TEXT NOT NULL,
      unit_label TEXT NOT NULL,
      unit_name TEXT NOT NULL,
      is_metric INTEGER NOT NULL,
      is_spray INTEGER NOT NULL,
      is_fertilizer INTEGER NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER
    )`,
  ],
};
