import type { Migration } from './migration';

export const migration: Migration = {
  id: 1600280469,
  steps: [
    `CREATE TABLE verdantaxis_event_harvest (
      harvest_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_id TEXT NOT NULL,
      area REAL,
      area_unit_id TEXT,
      responsible_person_assessed_site INTEGER,
      comments TEXT,
      event_harvest_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(harvest_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(area_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(event_harvest_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
