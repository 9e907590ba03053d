import type { Migration } from './migration';

export const migration: Migration = {
  id: 1600098669,
  steps: [
    `CREATE TABLE verdantaxis_event_farm_node_new (
      event_farm_node_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_id TEXT NOT NULL,
      farm_node_id TEXT NOT NULL,
      tracking_code_id TEXT,
      event_farm_node_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER,
      PRIMARY KEY(event_farm_node_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(tracking_code_id, org_id, usr_id) REFERENCES verdantaxis_event_tracking_code,
      FOREIGN KEY(event_farm_node_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `INSERT INTO verdantaxis_event_farm_node_new (
      event_farm_node_id, org_id, usr_id, event_id, farm_node_id, tracking_code_id, event_farm_node_status_id, added_timestamp, updated_timestamp, updated_device_id, audit_id
    )
    SELECT event_farm_node_id, org_id, usr_id, event_id, farm_node_id, NULL, event_farm_node_status_id, added_timestamp, updated_timestamp, updated_device_id, audit_id FROM verdantaxis_event_farm_node`,
    'DROP TABLE verdantaxis_event_farm_node',
    'ALTER TABLE verdantaxis_event_farm_node_new RENAME TO verdantaxis_event_farm_node',
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'EventFarmNode'`,
  ],
};
