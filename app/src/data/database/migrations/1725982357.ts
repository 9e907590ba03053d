import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982357,
  steps: [
    `CREATE TABLE verdantaxis_chemical (
      chemical_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      owned_by_org_id text,
      registration_code text,
      trade_name text,
      common_name text,
      chemical_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(chemical_id, org_id, usr_id),
      FOREIGN KEY(chemical_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_chemical_audit_id ON verdantaxis_chemical(audit_id asc)',
  ],
};
