import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1683646767,
  steps: [
    `CREATE TABLE verdantaxis_event_amylux (
      event_amylux_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      lot_code text,
      media_id text,
      event_amylux_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(event_amylux_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(media_id, org_id, usr_id) REFERENCES verdantaxis_media,
      FOREIGN KEY(event_amylux_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_event_amylux_audit_id ON verdantaxis_event_amylux(audit_id asc)',
    ...rebuildUploadQueueTriggersStatements('verdantaxis_event_amylux', 'event_amylux_id'),
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'RolePermission'`,
  ],
};
