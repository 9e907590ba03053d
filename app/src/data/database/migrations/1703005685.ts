import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1703005685,
  steps: [
    `CREATE TABLE verdantaxis_pallet_new (
      pallet_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      private_pallet_id integer,
      pack_lot text,
      pallet_tag text NOT NULL,
      label_id text,
      scan_code text,
      source_pallet_id text,
      disabled_ts integer,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(pallet_id, org_id, usr_id),
      FOREIGN KEY(label_id, org_id, usr_id) REFERENCES verdantaxis_label,
      FOREIGN KEY(source_pallet_id, org_id, usr_id) REFERENCES verdantaxis_pallet
    )`,
    `INSERT INTO verdantaxis_pallet_new (pallet_id, org_id, usr_id, private_pallet_id, pack_lot, pallet_tag, label_id, scan_code, source_pallet_id, disabled_ts, added_timestamp, updated_timestamp, audit_id)
      SELECT pallet_id, org_id, usr_id, private_pallet_id, pack_lot, pallet_tag, label_id, scan_code, source_pallet_id, CASE WHEN pallet_status_id = 'pallet_deleted' THEN coalesce(updated_timestamp, added_timestamp) ELSE NULL END, added_timestamp, updated_timestamp, audit_id
      FROM verdantaxis_pallet`,
    'DROP TABLE verdantaxis_pallet',
    'ALTER TABLE verdantaxis_pallet_new RENAME TO verdantaxis_pallet',
    'CREATE INDEX IF NOT EXISTS idx_pallet_audit_id ON verdantaxis_pallet(audit_id)',
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'Pallet'`,
    ...rebuildUploadQueueTriggersStatements('verdantaxis_pallet', 'pallet_id'),
  ],
};
