import type { Migration } from './migration';

export const migration: Migration = {
  id: 1600098486,
  steps: [
    `CREATE TABLE verdantaxis_event_tracking_code (
      tracking_code_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      tracking_code TEXT NOT NULL,
      event_tracking_code_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(tracking_code_id, org_id, usr_id),
      FOREIGN KEY(event_tracking_code_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
