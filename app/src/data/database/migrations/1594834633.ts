import type { Migration } from './migration';

export const migration: Migration = {
  id: 1594834633,
  steps: [
    `CREATE TABLE verdantaxis_inspection_spec_data_new (
      inspection_spec_data_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      specimen_num INTEGER,
      int_value INTEGER,
      varchar_value TEXT,
      text_value TEXT,
      decimal_value TEXT,
      inspection_spec_choice_id TEXT,
      inspection_id TEXT NOT NULL,
      inspection_template_group_spec_id TEXT NOT NULL,
      inspection_spec_data_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(inspection_spec_data_id, org_id, usr_id),
      FOREIGN KEY(inspection_spec_choice_id, org_id, usr_id) REFERENCES verdantaxis_inspection_spec_choice,
      FOREIGN KEY(inspection_id, org_id, usr_id) REFERENCES verdantaxis_inspection,
      FOREIGN KEY(inspection_template_group_spec_id, org_id, usr_id) REFERENCES verdantaxis_inspection_template_group_spec,
      FOREIGN KEY(inspection_spec_data_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `INSERT INTO verdantaxis_inspection_spec_data_new (
      inspection_spec_data_id, org_id, usr_id, specimen_num, int_value, varchar_value, text_value, decimal_value, inspection_spec_choice_id, inspection_id, inspection_template_group_spec_id, inspection_spec_data_status_id, added_timestamp, updated_timestamp, audit_id
    )
    SELECT inspection_spec_data_id, org_id, usr_id, specimen_num, int_value, varchar_value, text_value, decimal_value, NULL, inspection_id, inspection_template_group_spec_id, inspection_spec_data_status_id, added_timestamp, updated_timestamp, audit_id FROM verdantaxis_inspection_spec_data`,
    'DROP TABLE verdantaxis_inspection_spec_data',
    'ALTER TABLE verdantaxis_inspection_spec_data_new RENAME TO verdantaxis_inspection_spec_data',
  ],
};
