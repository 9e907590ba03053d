import type { Migration } from './migration';

export const migration: Migration = {
  id: 1573657230,
  steps: [
    `CREATE TABLE verdantaxis_status (
      status_code TEXT NOT NULL PRIMARY KEY,
      public_status_id TEXT UNIQUE,
      status_label TEXT NOT NULL,
      status_type TEXT NOT NULL
    )`,
  ],
};
