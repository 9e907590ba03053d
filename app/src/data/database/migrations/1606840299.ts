import type { Migration } from './migration';

export const migration: Migration = {
  id: 1606840299,
  steps: [
    `CREATE TABLE verdantaxis_temperature_type (
      temperature_type_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      temperature_type_name TEXT,
      temperature_type_description TEXT,
      temperature_type_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(temperature_type_id, org_id, usr_id),
      FOREIGN KEY(temperature_type_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
