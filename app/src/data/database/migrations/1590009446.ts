import type { Migration } from './migration';

export const migration: Migration = {
  id: 1590009446,
  steps: [
    `CREATE TABLE verdantaxis_inspection_spec (
      inspection_spec_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      inspection_spec_label TEXT,
      inspection_spec_description TEXT,
      inspection_data_point_type_id TEXT,
      unit_id TEXT,
      inspection_spec_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(inspection_spec_id, org_id, usr_id),
      FOREIGN KEY(inspection_data_point_type_id, org_id, usr_id) REFERENCES verdantaxis_inspection_data_point_type,
      FOREIGN KEY(unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(inspection_spec_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
