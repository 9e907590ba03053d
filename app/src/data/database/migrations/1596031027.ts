import type { Migration } from './migration';

export const migration: Migration = {
  id: 1596031027,
  steps: [
    `CREATE TABLE verdantaxis_piece_rate (
      piece_rate_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      title TEXT,
      rate REAL,
      unit_id TEXT,
      piece_rate_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(piece_rate_id, org_id, usr_id),
      FOREIGN KEY(unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(piece_rate_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
