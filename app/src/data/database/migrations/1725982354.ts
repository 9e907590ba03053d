import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982354,
  steps: [
    `CREATE TABLE verdantaxis_application_pattern (
      application_pattern_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      pattern_name text NOT NULL,
      application_percent_multiplier real NOT NULL,
      application_pattern_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(application_pattern_id, org_id, usr_id),
      FOREIGN KEY(application_pattern_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_application_pattern_audit_id ON verdantaxis_application_pattern(audit_id asc)',
  ],
};
