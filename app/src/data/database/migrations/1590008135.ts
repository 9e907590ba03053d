import type { Migration } from './migration';

export const migration: Migration = {
  id: 1590008135,
  steps: [
    `CREATE TABLE verdantaxis_inspection_template (
      inspection_template_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      inspection_template_name TEXT NOT NULL,
      inspection_template_description TEXT,
      inspection_type_id TEXT,
      default_specimens INTEGER,
      specimen_unit_id TEXT,
      inspection_template_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(inspection_template_id, org_id, usr_id),
      FOREIGN KEY(inspection_type_id, org_id, usr_id) REFERENCES verdantaxis_inspection_type,
      FOREIGN KEY(specimen_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(inspection_template_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
