import type { Migration } from './migration';

export const migration: Migration = {
  id: 1602117979,
  steps: [
    `CREATE TABLE verdantaxis_label (
      label_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      label_name TEXT,
      label_title TEXT,
      label_type TEXT,
      label_driver TEXT,
      label_driver_params TEXT,
      label_template TEXT,
      label_description TEXT,
      label_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      zpl_template TEXT,
      template_params TEXT,
      PRIMARY KEY(label_id, org_id, usr_id),
      FOREIGN KEY(label_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
