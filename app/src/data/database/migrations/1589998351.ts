import type { Migration } from './migration';

export const migration: Migration = {
  id: 1589998351,
  steps: [
    `CREATE TABLE verdantaxis_inspection_data_point_type (
      inspection_data_point_type_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      inspection_data_point_type_name TEXT NOT NULL,
      inspection_data_point_type_data_type TEXT NOT NULL,
      inspection_data_point_type_label TEXT,
      inspection_data_point_type_description TEXT,
      inspection_data_point_type_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(inspection_data_point_type_id, org_id, usr_id),
      FOREIGN KEY(inspection_data_point_type_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
