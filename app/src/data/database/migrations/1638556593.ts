import type { Migration } from './migration';

export const migration: Migration = {
  id: 1638556593,
  steps: [
    `CREATE TABLE verdantaxis_arbocount_capture_new (
      arbocount_capture_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_id TEXT NOT NULL,
      farm_node_id TEXT NOT NULL,
      vision_capture_id TEXT,
      capture_timestamp INTEGER,
      plant_number TEXT,
      label TEXT,
      comments TEXT,
      estimated_count REAL,
      estimated_count_unit_id TEXT,
      actual_count REAL,
      actual_count_unit_id TEXT,
      plant_unit_id TEXT,
      percent_captured REAL,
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
      FOREIGN KEY(vision_capture_id, org_id, usr_id) REFERENCES verdantaxis_vision_capture_mirror,
      FOREIGN KEY(estimated_count_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(actual_count_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(plant_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(arbocount_capture_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `INSERT INTO verdantaxis_arbocount_capture_new (arbocount_capture_id, org_id, usr_id, event_id, farm_node_id, vision_capture_id, capture_timestamp, plant_number, label, comments, estimated_count, estimated_count_unit_id, actual_count, actual_count_unit_id, plant_unit_id, percent_captured, latitude, longitude, location_geometry, arbocount_capture_status_id, added_timestamp, updated_timestamp, audit_id)
      SELECT arbocount_capture_id, org_id, usr_id, event_id, farm_node_id, NULL, capture_timestamp, plant_number, label, comments, estimated_count, estimated_unit_id, actual_count, actual_unit_id, plant_unit_id, NULL, latitude, longitude, location_geometry, arbocount_capture_status_id, added_timestamp, updated_timestamp, audit_id
      FROM verdantaxis_arbocount_capture`,
    'DROP TABLE verdantaxis_arbocount_capture',
    'ALTER TABLE verdantaxis_arbocount_capture_new RENAME TO verdantaxis_arbocount_capture',
    'CREATE INDEX IF NOT EXISTS idx_arbocount_capture_audit_id ON verdantaxis_arbocount_capture(audit_id)',
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'ArbocountCapture'`,
  ],
};
