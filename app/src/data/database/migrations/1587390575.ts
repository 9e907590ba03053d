import type { Migration } from './migration';

export const migration: Migration = {
  id: 1587390575,
  steps: [
    `CREATE TABLE verdantaxis_event_production_practice_equipment (
      production_practice_equipment_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_id TEXT NOT NULL,
      equipment_id TEXT NOT NULL,
      event_equipment_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(production_practice_equipment_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(equipment_id, org_id, usr_id) REFERENCES verdantaxis_equipment,
      FOREIGN KEY(event_equipment_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
