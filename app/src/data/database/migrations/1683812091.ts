import type { Migration } from './migration';

export const migration: Migration = {
  id: 1683812091,
  steps: [
    `CREATE TABLE verdantaxis_event_amylux_score (
      event_amylux_score_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      score real NOT NULL,
      event_amylux_score_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(event_amylux_score_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(event_amylux_score_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_event_amylux_score_audit_id ON verdantaxis_event_amylux_score(audit_id asc)',
  ],
};
