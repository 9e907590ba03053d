import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982366,
  steps: [
    `CREATE TABLE verdantaxis_event_pest (
      event_pest_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      target_pest_id text NOT NULL,
      event_pest_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(event_pest_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(target_pest_id, org_id, usr_id) REFERENCES verdantaxis_pest,
      FOREIGN KEY(event_pest_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_event_pest_audit_id ON verdantaxis_event_pest(audit_id asc)',
  ],
};
