import type { Migration } from './migration';
import { discardQueuedUploads } from './discard_queued_uploads';

export const migration: Migration = {
  id: 1589473447,
  steps: [
    discardQueuedUploads(1589473447, 'verdantaxis_event_production_practice'),
    'DROP TABLE verdantaxis_event_production_practice',
    `CREATE TABLE verdantaxis_event_production_practice (
      event_production_practice_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_id TEXT NOT NULL,
      activity_id TEXT,
      comments TEXT,
      event_production_practice_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(event_production_practice_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(activity_id, org_id, usr_id) REFERENCES verdantaxis_activity_type(activity_type_id, org_id, usr_id),
      FOREIGN KEY(event_production_practice_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
