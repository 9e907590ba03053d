import type { Migration } from './migration';

export const migration: Migration = {
  id: 1602126621,
  steps: [
    `CREATE TABLE verdantaxis_event_farm_node_inventory_new (
      event_farm_node_inventory_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_id TEXT NOT NULL,
      farm_node_id TEXT,
      volume_amount REAL,
      volume_unit_id TEXT,
      unit_weight_amount REAL,
      unit_weight_unit_id TEXT,
      weight_amount REAL,
      weight_unit_id TEXT,
      tracking_code_id TEXT,
      tracking_code_suffix TEXT,
      tracking_code TEXT,
      input_timestamp INTEGER,
      notes TEXT,
      label_id TEXT,
      scan_code TEXT,
      status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER NOT NULL,
      updated_device_id TEXT,
      audit_id INTEGER,
      PRIMARY KEY(event_farm_node_inventory_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(volume_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(unit_weight_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(weight_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(tracking_code_id, org_id, usr_id) REFERENCES verdantaxis_event_tracking_code,
      FOREIGN KEY(label_id, org_id, usr_id) REFERENCES verdantaxis_label,
      FOREIGN KEY(status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `INSERT INTO verdantaxis_event_farm_node_inventory_new (
      event_farm_node_inventory_id, org_id, usr_id, event_id, farm_node_id, volume_amount, volume_unit_id, unit_weight_amount, unit_weight_unit_id, weight_amount, weight_unit_id, tracking_code_id, tracking_code_suffix, tracking_code, input_timestamp, notes, label_id, scan_code, status_id, added_timestamp, updated_timestamp, updated_device_id, audit_id
    )
    SELECT event_farm_node_inventory_id, org_id, usr_id, event_id, farm_node_id, volume_amount, volume_unit_id, unit_weight_amount, unit_weight_unit_id, weight_amount, weight_unit_id, tracking_code_id, tracking_code_suffix, tracking_code, input_timestamp, notes, NULL, NULL, status_id, added_timestamp, updated_timestamp, updated_device_id, audit_id FROM verdantaxis_event_farm_node_inventory`,
    'DROP TABLE verdantaxis_event_farm_node_inventory',
    'ALTER TABLE verdantaxis_event_farm_node_inventory_new RENAME TO verdantaxis_event_farm_node_inventory',
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'Inventory'`,
  ],
};
