import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982355,
  steps: [
    `CREATE TABLE verdantaxis_growth_stage (
      growth_stage_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      growth_stage text NOT NULL,
      crop_type_id text NOT NULL,
      order_id integer,
      growth_stage_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(growth_stage_id, org_id, usr_id),
      FOREIGN KEY(crop_type_id, org_id, usr_id) REFERENCES verdantaxis_crop,
      FOREIGN KEY(growth_stage_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_growth_stage_audit_id ON verdantaxis_growth_stage(audit_id asc)',
  ],
};
