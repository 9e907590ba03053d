import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1725891568,
  steps: [
    `CREATE TABLE verdantaxis_master (
      master_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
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
      FOREIGN KEY(product_id, org_id, usr_id) REFERENCES verdantaxis_product,
      FOREIGN KEY(style_id, org_id, usr_id) REFERENCES verdantaxis_pack_style,
      FOREIGN KEY(inventory_id, org_id, usr_id) REFERENCES verdantaxis_event_farm_node_inventory,
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(contact_id, org_id, usr_id) REFERENCES verdantaxis_contact
    )`,
    'CREATE INDEX idx_master_audit_id ON verdantaxis_master(audit_id asc)',
    'CREATE INDEX idx_master_id_scan_code ON verdantaxis_master(master_id, scan_code)',
    ...rebuildUploadQueueTriggersStatements('verdantaxis_master', 'master_id'),
  ],
};
