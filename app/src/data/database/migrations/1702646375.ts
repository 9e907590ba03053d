import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1702646375,
  steps: [
    `CREATE TABLE verdantaxis_event_packing_product (
      event_packing_product_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      product_id text NOT NULL,
      event_packing_product_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(event_packing_product_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(product_id, org_id, usr_id) REFERENCES verdantaxis_product,
      FOREIGN KEY(event_packing_product_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_event_packing_product_audit_id ON verdantaxis_event_packing_product(audit_id asc)',
    'CREATE INDEX idx_event_packing_product_event_id_product_id ON verdantaxis_event_packing_product(event_id, product_id)',
    ...rebuildUploadQueueTriggersStatements('verdantaxis_event_packing_product', 'event_packing_product_id'),
  ],
};
