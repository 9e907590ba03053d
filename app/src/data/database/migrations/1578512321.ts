import type { Migration } from './migration';
import { discardQueuedUploads } from './discard_queued_uploads';

export const migration: Migration = {
  id: 1578512321,
  steps: [
    discardQueuedUploads(1578512321, 'verdantaxis_event_type'),
    'DROP TABLE verdantaxis_event_type',
    `CREATE TABLE verdantaxis_event_type (
      event_type_id TEXT NOT NULL PRIMARY KEY,
      event_type TEXT NOT NULL UNIQUE,
      event_label TEXT NOT NULL,
      audit_id INTEGER
    )`,
    discardQueuedUploads(1578512321, 'verdantaxis_event'),
    'DROP TABLE verdantaxis_event',
    `CREATE TABLE verdantaxis_event (
      event_id TEXT NOT NULL PRIMARY KEY,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_title TEXT,
      event_type_id TEXT NOT NULL REFERENCES verdantaxis_event_type,
      reference_number TEXT,
      event_timestamp INTEGER,
      event_timestamp_end INTEGER,
      notes TEXT,
      event_status_id TEXT NOT NULL REFERENCES verdantaxis_status,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER
    )`,
  ],
};
