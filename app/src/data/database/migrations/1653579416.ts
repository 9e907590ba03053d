import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1653579416,
  steps: [
    `CREATE TABLE verdantaxis_crop_load_tree_capture (
      crop_load_tree_capture_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      crop_load_tree_id text NOT NULL,
      vision_capture_id text NOT NULL,
      crop_load_tree_capture_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(crop_load_tree_capture_id, org_id, usr_id),
      FOREIGN KEY(crop_load_tree_id, org_id, usr_id) REFERENCES verdantaxis_crop_load_tree,
      FOREIGN KEY(vision_capture_id, org_id, usr_id) REFERENCES verdantaxis_vision_capture_mirror,
      FOREIGN KEY(crop_load_tree_capture_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_crop_load_tree_capture_audit_id ON verdantaxis_crop_load_tree_capture(audit_id asc)',
    ...rebuildUploadQueueTriggersStatements('verdantaxis_crop_load_tree_capture', 'crop_load_tree_capture_id'),
  ],
};
