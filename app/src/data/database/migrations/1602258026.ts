import type { Migration } from './migration';

export const migration: Migration = {
  id: 1602258026,
  steps: [
    `CREATE TABLE verdantaxis_scan_code_counter (
      scan_code_counter_id INTEGER PRIMARY KEY NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      prefix TEXT NOT NULL,
      counter INTEGER NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      UNIQUE(org_id, usr_id, prefix)
    )`,
  ],
};
