import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982356,
  steps: [
    `CREATE TABLE verdantaxis_chemical_type (
      chemical_type_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      chemical_type text NOT NULL,
      chemical_type_code text NOT NULL,
      chemical_type_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(chemical_type_id, org_id, usr_id),
      FOREIGN KEY(chemical_type_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_chemical_type_audit_id ON verdantaxis_chemical_type(audit_id asc)',
  ],
};
