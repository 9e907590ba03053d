import type { Migration } from './migration';
import { dropUploadQueueTriggersStatements, rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';
import { discardQueuedUploads } from './discard_queued_uploads';

export const migration: Migration = {
  id: 1690472437,
  steps: [
    ...dropUploadQueueTriggersStatements('verdantaxis_vision_capture_mirror'),
    discardQueuedUploads(1690472437, 'verdantaxis_crop_load_tree_capture'),
    `DELETE FROM upload_queue WHERE affected_table = 'verdantaxis_vision_capture_mirror'`,
    `DELETE FROM upload_queue WHERE affected_table = 'verdantaxis_crop_load_tree_capture'`,
    'DROP TABLE verdantaxis_crop_load_tree_capture',
    `CREATE TABLE verdantaxis_crop_load_tree_capture (
      crop_load_tree_capture_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      crop_load_tree_id text NOT NULL,
      fruit_detected integer NOT NULL,
      decimal_percent_captured real NOT NULL,
      media_id text NOT NULL,
      camera_id text NOT NULL,
      device_capture_ts integer NOT NULL,
      latitude text,
      longitude text,
      crop_load_tree_capture_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(crop_load_tree_capture_id, org_id, usr_id),
      FOREIGN KEY(crop_load_tree_id, org_id, usr_id) REFERENCES verdantaxis_crop_load_tree,
      FOREIGN KEY(media_id, org_id, usr_id) REFERENCES verdantaxis_media,
      FOREIGN KEY(crop_load_tree_capture_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX IF NOT EXISTS idx_crop_load_tree_capture_audit_id ON verdantaxis_crop_load_tree_capture(audit_id)',
    ...rebuildUploadQueueTriggersStatements('verdantaxis_crop_load_tree_capture', 'crop_load_tree_capture_id'),
  ],
};
