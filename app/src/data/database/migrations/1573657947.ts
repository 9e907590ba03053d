import type { Migration } from './migration';

export const migration: Migration = {
  id: 1573657947,
  steps: [
    `CREATE TABLE verdantaxis_event_type (
      event_type TEXT NOT NULL PRIMARY KEY,
      public_event_type_id TEXT UNIQUE,
      event_type_label TEXT NOT NULL
    )`,
    `CREATE TABLE verdantaxis_event (
      event_id INTEGER NOT NULL PRIMARY KEY,
      public_event_id TEXT UNIQUE,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_type TEXT NOT NULL REFERENCES verdantaxis_event_type,
      reference_number TEXT,
      event_timestamp INTEGER,
      event_timestamp_end INTEGER,
      notes TEXT,
      event_status TEXT NOT NULL REFERENCES verdantaxis_status,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER
    )`,
  ],
};
