import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982358,
  steps: [
    `CREATE TABLE verdantaxis_chemical_org (
      chemical_org_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      chemical_id text NOT NULL,
      owned_by_org_id text NOT NULL,
      active_date integer,
      expiry_date integer,
      chemical_org_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(chemical_org_id, org_id, usr_id),
      FOREIGN KEY(chemical_id, org_id, usr_id) REFERENCES verdantaxis_chemical,
      FOREIGN KEY(chemical_org_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_chemical_org_audit_id ON verdantaxis_chemical_org(audit_id asc)',
  ],
};
