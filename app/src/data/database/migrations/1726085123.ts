import type { Migration } from './migration';

export const migration: Migration = {
  id: 1726085123,
  steps: [
    `CREATE TABLE verdantaxis_chemical_org_list_subscription (
      chemical_org_list_subscription_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      subscription_org_id text NOT NULL,
      subscription_order integer NOT NULL,
      chemical_org_list_subscription_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(chemical_org_list_subscription_id, org_id, usr_id),
      FOREIGN KEY(chemical_org_list_subscription_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_chemical_org_list_subscription_audit_id ON verdantaxis_chemical_org_list_subscription(audit_id asc)',
  ],
};
