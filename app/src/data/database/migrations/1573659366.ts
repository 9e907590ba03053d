import type { Migration } from './migration';

export const migration: Migration = {
  id: 1573659366,
  steps: [
    `CREATE TABLE verdantaxis_event_orvalux (
      orvalux_id INTEGER NOT NULL PRIMARY KEY,
      public_orvalux_id TEXT UNIQUE,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_id INTEGER NOT NULL REFERENCES verdantaxis_event,
      volume_amount REAL,
      volume_unit_id INTEGER REFERENCES verdantaxis_unit,
      unit_weight_amount REAL,
      unit_weight_unit_id INTEGER REFERENCES verdantaxis_unit,
      lot_code TEXT,
      comments TEXT,
      orvalux_event_status TEXT NOT NULL REFERENCES verdantaxis_status,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER
    )`,
  ],
};
