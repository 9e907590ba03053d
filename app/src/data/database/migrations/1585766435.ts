import type { Migration } from './migration';

export const migration: Migration = {
  id: 1585766435,
  steps: [
    `CREATE TABLE verdantaxis_activity_type (
      activity_type_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      label TEXT,
      production_practice_id TEXT,
      export_code TEXT,
      activity_type_status_id TEXT,
      audit_id INTEGER,
      PRIMARY KEY(activity_type_id, org_id, usr_id),
      FOREIGN KEY(activity_type_status_id, org_id, usr_id) REFERENCES verdantaxis_status,
      FOREIGN KEY(production_practice_id, org_id, usr_id) REFERENCES verdantaxis_production_practice
    )`,
  ],
};
