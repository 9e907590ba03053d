import type { Migration } from './migration';
import { discardQueuedUploads } from './discard_queued_uploads';

export const migration: Migration = {
  id: 1576264174,
  steps: [
    discardQueuedUploads(1576264174, 'verdantaxis_farm_node_type'),
    'DROP TABLE verdantaxis_farm_node_type',
    `CREATE TABLE verdantaxis_farm_node_type (
      farm_node_type_id TEXT NOT NULL PRIMARY KEY,
      farm_node_type_name TEXT NOT NULL,
      farm_node_label TEXT NOT NULL,
      level INTEGER,
      audit_id INTEGER
    )`,
  ],
};
