import type { Migration } from './migration';

export const migration: Migration = {
  id: 1614976021,
  steps: [
    `CREATE TABLE verdantaxis_event_arbocount (
      event_arbocount_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_id TEXT NOT NULL,
      comments TEXT,
      event_arbocount_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(event_arbocount_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(event_arbocount_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
