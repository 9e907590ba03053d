import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982359,
  steps: [
    `CREATE TABLE verdantaxis_chemical_org_type (
      chemical_org_type_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      chemical_id text NOT NULL,
      chemical_org_id text NOT NULL,
      chemical_type_id text NOT NULL,
      chemical_org_type_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(chemical_org_type_id, org_id, usr_id),
      FOREIGN KEY(chemical_id, org_id, usr_id) REFERENCES verdantaxis_chemical,
      FOREIGN KEY(chemical_org_id, org_id, usr_id) REFERENCES verdantaxis_chemical_org,
      FOREIGN KEY(chemical_type_id, org_id, usr_id) REFERENCES verdantaxis_chemical_type,
      FOREIGN KEY(chemical_org_type_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_chemical_org_type_audit_id ON verdantaxis_chemical_org_type(audit_id asc)',
  ],
};
