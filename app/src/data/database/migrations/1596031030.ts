import type { Migration } from './migration';

export const migration: Migration = {
  id: 1596031030,
  steps: [
    `CREATE TABLE verdantaxis_piece_rate_activity (
      piece_rate_activity_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      piece_rate_id TEXT NOT NULL,
      activity_id TEXT NOT NULL,
      piece_rate_activity_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(piece_rate_activity_id, org_id, usr_id),
      FOREIGN KEY(piece_rate_id, org_id, usr_id) REFERENCES verdantaxis_piece_rate,
      FOREIGN KEY(activity_id, org_id, usr_id) REFERENCES verdantaxis_activity_type,
      FOREIGN KEY(piece_rate_activity_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
