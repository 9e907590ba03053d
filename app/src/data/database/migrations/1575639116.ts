import type { Migration } from './migration';
import { discardQueuedUploads } from './discard_queued_uploads';

export const migration: Migration = {
  id: 1575639116,
  steps: [
    discardQueuedUploads(1575639116, 'verdantaxis_event_orvalux'),
    'DROP TABLE verdantaxis_event_orvalux',
    `CREATE TABLE verdantaxis_event_orvalux (
      orvalux_id INTEGER NOT NULL PRIMARY KEY,
      public_orvalux_id TEXT UNIQUE,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_id INTEGER NOT NULL REFERENCES verdantaxis_event,
      lot_code TEXT,
      comments TEXT,
      orvalux_event_status TEXT NOT NULL REFERENCES verdantaxis_status,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER
    )`,
  ],
};
