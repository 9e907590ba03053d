import type { Migration } from './migration';

export const migration: Migration = {
  id: 1616009340,
  steps: [
    `CREATE TABLE verdantaxis_arbocount_capture (
      arbocount_capture_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_id TEXT NOT NULL,
      farm_node_id TEXT NOT NULL,
      capture_timestamp INTEGER,
      plant_number INTEGER,
      label TEXT,
      comments TEXT,
      estimated_count REAL,
      estimated_unit_id TEXT,
      actual_count REAL,
      actual_unit_id TEXT,
      plant_unit_id TEXT,
      latitude TEXT,
      longitude TEXT,
      location_geometry TEXT,
      arbocount_capture_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(arbocount_capture_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(estimated_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(actual_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(plant_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(arbocount_capture_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
