import type { Migration } from './migration';

export const migration: Migration = {
  id: 1649270602,
  steps: [
    `CREATE TABLE verdantaxis_event_storage (
      storage_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      responsible_person_assessed_site integer,
      comments text,
      event_storage_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(storage_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(event_storage_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_event_storage_audit_id ON verdantaxis_event_storage(audit_id asc)',
  ],
};
