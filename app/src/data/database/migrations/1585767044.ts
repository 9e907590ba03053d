import type { Migration } from './migration';

export const migration: Migration = {
  id: 1585767044,
  steps: [
    `CREATE TABLE verdantaxis_contact_workcrew (
      contact_workcrew_schedule_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      contact_id TEXT NOT NULL,
      workcrew_id TEXT NOT NULL,
      contact_workcrew_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(contact_workcrew_schedule_id, org_id, usr_id),
      FOREIGN KEY(contact_id, org_id, usr_id) REFERENCES verdantaxis_contact,
      FOREIGN KEY(workcrew_id, org_id, usr_id) REFERENCES verdantaxis_workcrew,
      FOREIGN KEY(contact_workcrew_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
