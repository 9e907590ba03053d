import type { Migration } from './migration';

export const migration: Migration = {
  id: 1667242132,
  steps: [
    `CREATE TABLE verdantaxis_org_variety_association (
      org_variety_association_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      variety_id text NOT NULL,
      export_code text,
      org_variety_association_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(org_variety_association_id, org_id, usr_id),
      FOREIGN KEY(variety_id, org_id, usr_id) REFERENCES verdantaxis_variety,
      FOREIGN KEY(org_variety_association_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_org_variety_association_audit_id ON verdantaxis_org_variety_association(audit_id asc)',
    'CREATE INDEX idx_org_variety_association_variety_id ON verdantaxis_org_variety_association(variety_id)',
  ],
};
