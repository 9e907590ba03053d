import type { Migration } from './migration';

export const migration: Migration = {
  id: 1590009813,
  steps: [
    `CREATE TABLE verdantaxis_inspection_template_group_spec (
      inspection_template_group_spec_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      inspection_template_group_spec_order INTEGER,
      inspection_spec_id TEXT NOT NULL,
      inspection_template_group_id TEXT NOT NULL,
      inspection_template_group_spec_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(inspection_template_group_spec_id, org_id, usr_id),
      FOREIGN KEY(inspection_spec_id, org_id, usr_id) REFERENCES verdantaxis_inspection_spec,
      FOREIGN KEY(inspection_template_group_id, org_id, usr_id) REFERENCES verdantaxis_inspection_template_group,
      FOREIGN KEY(inspection_template_group_spec_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
