import type { Migration } from './migration';
import { discardQueuedUploads } from './discard_queued_uploads';

export const migration: Migration = {
  id: 1598023886,
  steps: [
    discardQueuedUploads(1598023886, 'verdantaxis_piece_worklog'),
    'DROP TABLE IF EXISTS verdantaxis_piece_worklog',
    `CREATE TABLE verdantaxis_piece_worklog (
      piece_worklog_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      piece_id TEXT NOT NULL,
      employee_worklog_id TEXT NOT NULL,
      piece_worklog_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(piece_worklog_id, org_id, usr_id),
      FOREIGN KEY(piece_id, org_id, usr_id) REFERENCES verdantaxis_piece,
      FOREIGN KEY(employee_worklog_id, org_id, usr_id) REFERENCES verdantaxis_employee_worklog,
      FOREIGN KEY(piece_worklog_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
