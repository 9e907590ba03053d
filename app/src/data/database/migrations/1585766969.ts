import type { Migration } from './migration';

export const migration: Migration = {
  id: 1585766969,
  steps: [
    `CREATE TABLE verdantaxis_workcrew (
      workcrew_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      workcrew_name TEXT,
      workcrew_boss_contact_id TEXT,
      workcrew_description TEXT,
      workcrew_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(workcrew_id, org_id, usr_id),
      FOREIGN KEY(workcrew_boss_contact_id, org_id, usr_id) REFERENCES verdantaxis_contact,
      FOREIGN KEY(workcrew_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
