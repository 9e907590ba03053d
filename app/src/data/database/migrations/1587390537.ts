import type { Migration } from './migration';

export const migration: Migration = {
  id: 1587390537,
  steps: [
    `CREATE TABLE verdantaxis_equipment (
      equipment_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      equipment_name TEXT,
      equipment_notes TEXT,
      operating_cost REAL,
      equipment_serialno TEXT,
      equipment_year INTEGER,
      equipment_asset_tag TEXT,
      equipment_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(equipment_id, org_id, usr_id),
      FOREIGN KEY(equipment_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
