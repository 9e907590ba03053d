import type { Migration } from './migration';

export const migration: Migration = {
  id: 1606840298,
  steps: [
    `CREATE TABLE verdantaxis_trailer (
      trailer_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      trailer_name TEXT,
      trailer_description TEXT,
      trailer_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(trailer_id, org_id, usr_id),
      FOREIGN KEY(trailer_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
