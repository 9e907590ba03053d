import type { Migration } from './migration';

export const migration: Migration = {
  id: 1606840297,
  steps: [
    `CREATE TABLE verdantaxis_truck (
      truck_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      truck_name TEXT,
      truck_description TEXT,
      truck_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(truck_id, org_id, usr_id),
      FOREIGN KEY(truck_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
