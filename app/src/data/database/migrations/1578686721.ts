import type { Migration } from './migration';
import { discardQueuedUploads } from './discard_queued_uploads';

export const migration: Migration = {
  id: 1578686721,
  steps: [
    discardQueuedUploads(1578686721, 'verdantaxis_vision_capture'),
    'DROP TABLE verdantaxis_vision_capture',
    `CREATE TABLE verdantaxis_vision_capture (
      vision_capture_id INTEGER NOT NULL PRIMARY KEY,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      inventory_id TEXT REFERENCES verdantaxis_event_farm_node_inventory,
      zip_file_path TEXT NOT NULL,
      capture_timestamp INTEGER NOT NULL
    )`,
  ],
};
