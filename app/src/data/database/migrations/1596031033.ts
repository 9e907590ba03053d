import type { Migration } from './migration';

export const migration: Migration = {
  id: 1596031033,
  steps: [
    `CREATE TABLE verdantaxis_piece_worklog (
      piece_worklog_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      piece_id TEXT NOT NULL,
      employee_worklog_id TEXT NOT NULL,
      employee_contact_id TEXT NOT NULL,
      piece_worklog_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(piece_worklog_id, org_id, usr_id),
      FOREIGN KEY(piece_id, org_id, usr_id) REFERENCES verdantaxis_piece,
      FOREIGN KEY(employee_worklog_id, org_id, usr_id) REFERENCES verdantaxis_employee_worklog,
      FOREIGN KEY(employee_contact_id, org_id, usr_id) REFERENCES verdantaxis_contact,
      FOREIGN KEY(piece_worklog_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
