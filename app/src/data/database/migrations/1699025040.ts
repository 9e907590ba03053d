import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1699025040,
  steps: [
    `CREATE TABLE verdantaxis_event_amylux_new (
      event_amylux_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      lot_code text,
      media_id text,
      brix real,
      pressure_unit_id text NOT NULL,
      event_amylux_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(event_amylux_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(media_id, org_id, usr_id) REFERENCES verdantaxis_media,
      FOREIGN KEY(pressure_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(event_amylux_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `INSERT INTO verdantaxis_event_amylux_new (event_amylux_id, org_id, usr_id, event_id, lot_code, media_id, brix, pressure_unit_id, event_amylux_status_id, added_timestamp, updated_timestamp, audit_id)
      SELECT event_amylux_id, org_id, usr_id, event_id, lot_code, media_id, brix, coalesce(pressure_unit_id, '1653d905-2b4b-4782-bc5c-25c0b4de42fb'), event_amylux_status_id, added_timestamp, updated_timestamp, audit_id
      FROM verdantaxis_event_amylux`,
    'DROP TABLE verdantaxis_event_amylux',
    'ALTER TABLE verdantaxis_event_amylux_new RENAME TO verdantaxis_event_amylux',
    'CREATE INDEX IF NOT EXISTS idx_event_amylux_audit_id ON verdantaxis_event_amylux(audit_id)',
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'AmyluxEvent'`,
    ...rebuildUploadQueueTriggersStatements('verdantaxis_event_amylux', 'event_amylux_id'),
  ],
};
