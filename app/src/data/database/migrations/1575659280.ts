import type { Migration } from './migration';
import { discardQueuedUploads } from './discard_queued_uploads';

export const migration: Migration = {
  id: 1575659280,
  steps: [
    discardQueuedUploads(1575659280, 'verdantaxis_status'),
    'DROP TABLE verdantaxis_status',
    `CREATE TABLE verdantaxis_status (
      status_code TEXT NOT NULL PRIMARY KEY,
      status_label TEXT NOT NULL,
      status_type TEXT NOT NULL
    )`,
  ],
};
