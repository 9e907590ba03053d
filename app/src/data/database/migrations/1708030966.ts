import type { Migration } from './migration';

export const migration: Migration = {
  id: 1708030966,
  steps: [
    `CREATE TABLE verdantaxis_event_irrigation (
      irrigation_event_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      start_reading real,
      end_reading real,
      reading_unit_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      irrigation_event_status_id text NOT NULL,
      PRIMARY KEY(irrigation_event_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(reading_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit
    )`,
    'CREATE INDEX IF NOT EXISTS idx_verdantaxis_event_irrigation_audit_id ON verdantaxis_event_irrigation(audit_id)',
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'RolePermission'`,
  ],
};
