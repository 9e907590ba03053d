import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982364,
  steps: [
    `CREATE TABLE verdantaxis_event_growth_stage (
      event_growth_stage_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      growth_stage_id text NOT NULL,
      event_growth_stage_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(event_growth_stage_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(growth_stage_id, org_id, usr_id) REFERENCES verdantaxis_growth_stage,
      FOREIGN KEY(event_growth_stage_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_event_growth_stage_audit_id ON verdantaxis_event_growth_stage(audit_id asc)',
  ],
};
