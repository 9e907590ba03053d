import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1653575210,
  steps: [
    `CREATE TABLE verdantaxis_crop_load_tree (
      crop_load_tree_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      farm_node_id text NOT NULL,
      tree_number text,
      manual_count integer,
      percent_captured text,
      tree_timestamp integer,
      comments text,
      crop_load_tree_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(crop_load_tree_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(crop_load_tree_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_crop_load_tree_audit_id ON verdantaxis_crop_load_tree(audit_id asc)',
    ...rebuildUploadQueueTriggersStatements('verdantaxis_crop_load_tree', 'crop_load_tree_id'),
  ],
};
