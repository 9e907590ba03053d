import type { Migration } from './migration';

export const migration: Migration = {
  id: 1590009027,
  steps: [
    `CREATE TABLE verdantaxis_inspection_template_group (
      inspection_template_group_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      inspection_template_group_name TEXT,
      inspection_template_group_description TEXT,
      inspection_template_group_order INTEGER,
      inspection_template_id TEXT NOT NULL,
      inspection_template_group_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(inspection_template_group_id, org_id, usr_id),
      FOREIGN KEY(inspection_template_id, org_id, usr_id) REFERENCES verdantaxis_inspection_template,
      FOREIGN KEY(inspection_template_group_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
