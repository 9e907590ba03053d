import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982353,
  steps: [
    `CREATE TABLE verdantaxis_pest (
      pest_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      pest_name text NOT NULL,
      pest_type_id text NOT NULL,
      pest_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(pest_id, org_id, usr_id),
      FOREIGN KEY(pest_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_pest_audit_id ON verdantaxis_pest(audit_id asc)',
  ],
};
