import type { Migration } from './migration';

export const migration: Migration = {
  id: 1602192655,
  steps: [
    `CREATE TABLE verdantaxis_tracking_code_counter (
      tracking_code_counter_id INTEGER PRIMARY KEY NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      tracking_code TEXT NOT NULL,
      counter INTEGER NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      UNIQUE(org_id, usr_id, tracking_code)
    )`,
  ],
};
