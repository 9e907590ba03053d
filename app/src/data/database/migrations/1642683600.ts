import type { Migration } from './migration';

export const migration: Migration = {
  id: 1642683600,
  steps: [
    `CREATE TABLE verdantaxis_harvest_class (
      harvest_class_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      name text,
      description text,
      harvest_class_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(harvest_class_id, org_id, usr_id),
      FOREIGN KEY(harvest_class_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
