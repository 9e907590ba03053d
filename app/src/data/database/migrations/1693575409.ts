import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1693575409,
  steps: [
    `CREATE TABLE verdantaxis_event_amylux_pressure (
      pressure_id text NOT NULL,
      event_id text NOT NULL,
      average_pressure real NOT NULL,
      usr_id text NOT NULL,
      org_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      pressure_status_id text NOT NULL,
      audit_id integer,
      PRIMARY KEY(pressure_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(pressure_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_event_amylux_pressure_audit_id ON verdantaxis_event_amylux_pressure(audit_id asc)',
    ...rebuildUploadQueueTriggersStatements('verdantaxis_event_amylux_pressure', 'pressure_id'),
  ],
};
