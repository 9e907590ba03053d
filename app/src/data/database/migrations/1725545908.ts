import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1725545908,
  steps: [
    `CREATE TABLE verdantaxis_event_field_pack (
      field_pack_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      packing_lot text,
      comments text,
      field_pack_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(field_pack_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(field_pack_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_event_field_pack_audit_id ON verdantaxis_event_field_pack(audit_id asc)',
    'CREATE INDEX idx_event_field_pack_event_id_pack_lot ON verdantaxis_event_field_pack(event_id, packing_lot)',
    ...rebuildUploadQueueTriggersStatements('verdantaxis_event_field_pack', 'field_pack_id'),
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'RolePermission'`,
  ],
};
