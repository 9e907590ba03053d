import type { Migration } from './migration';

export const migration: Migration = {
  id: 1596031031,
  steps: [
    `CREATE TABLE verdantaxis_piece (
      piece_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      count INTEGER NOT NULL,
      timestamp INTEGER NOT NULL,
      piece_rate_id TEXT,
      rate REAL,
      farm_node_id TEXT,
      event_id TEXT,
      piece_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(piece_id, org_id, usr_id),
      FOREIGN KEY(piece_rate_id, org_id, usr_id) REFERENCES verdantaxis_piece_rate,
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(piece_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
