import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1753187581,
  steps: [
    `CREATE TABLE verdantaxis_send_shipping_event (
      event_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      inventory_dependency text,
      pallet_dependency text,
      PRIMARY KEY(event_id, org_id, usr_id),
      FOREIGN KEY(inventory_dependency, org_id, usr_id) REFERENCES verdantaxis_event_farm_node_inventory,
      FOREIGN KEY(pallet_dependency, org_id, usr_id) REFERENCES verdantaxis_event_pallet
    )`,
    ...rebuildUploadQueueTriggersStatements('verdantaxis_send_shipping_event', 'event_id'),
  ],
};
