import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';
import { discardQueuedUploads } from './discard_queued_uploads';

export const migration: Migration = {
  id: 1727884589,
  steps: [
    discardQueuedUploads(1727884589, 'verdantaxis_master'),
    'DROP TABLE verdantaxis_event_pallet_master',
    'DROP TABLE verdantaxis_master',
    `DELETE FROM upload_queue WHERE affected_table = 'verdantaxis_master'`,
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'Master'`,
    `CREATE TABLE verdantaxis_master (
      master_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      origin_event_id text,
      origin_pallet_id text,
      product_id text,
      packed_timestamp integer NOT NULL,
      scan_code text,
      style_id text,
      inventory_id text,
      farm_node_id text,
      contact_id text,
      payout text,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(master_id, org_id, usr_id),
      FOREIGN KEY(origin_event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(origin_pallet_id, org_id, usr_id) REFERENCES verdantaxis_pallet,
      FOREIGN KEY(product_id, org_id, usr_id) REFERENCES verdantaxis_product,
      FOREIGN KEY(style_id, org_id, usr_id) REFERENCES verdantaxis_pack_style,
      FOREIGN KEY(inventory_id, org_id, usr_id) REFERENCES verdantaxis_event_farm_node_inventory,
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(contact_id, org_id, usr_id) REFERENCES verdantaxis_contact
    )`,
    'CREATE INDEX idx_master_audit_id ON verdantaxis_master(audit_id asc)',
    'CREATE INDEX idx_scan_code ON verdantaxis_master(scan_code)',
    ...rebuildUploadQueueTriggersStatements('verdantaxis_master', 'master_id'),
  ],
};
