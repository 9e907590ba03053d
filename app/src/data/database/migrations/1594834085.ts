import type { Migration } from './migration';

export const migration: Migration = {
  id: 1594834085,
  steps: [
    `CREATE TABLE verdantaxis_inspection_spec_choice (
      inspection_spec_choice_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      inspection_spec_id TEXT NOT NULL,
      inspection_spec_choice_label TEXT,
      inspection_spec_choice_description TEXT,
      inspection_spec_choice_order INTEGER,
      inspection_spec_choice_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(inspection_spec_choice_id, org_id, usr_id),
      FOREIGN KEY(inspection_spec_id, org_id, usr_id) REFERENCES verdantaxis_inspection_spec,
      FOREIGN KEY(inspection_spec_choice_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
