import type { Migration } from './migration';

export const migration: Migration = {
  id: 1756299833,
  steps: [
    `CREATE TABLE verdantaxis_farm_node_plant_new (
      farm_node_plant_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      farm_node_id text NOT NULL,
      plant_name text NOT NULL,
      scan_code text NOT NULL,
      farm_node_plant_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(farm_node_plant_id, org_id, usr_id),
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(farm_node_plant_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `INSERT INTO verdantaxis_farm_node_plant_new (farm_node_plant_id, org_id, usr_id, farm_node_id, plant_name, scan_code, farm_node_plant_status_id, added_timestamp, updated_timestamp, audit_id)
      SELECT farm_node_plant_id, org_id, usr_id, farm_node_id, scan_code, scan_code, farm_node_plant_status_id, added_timestamp, updated_timestamp, audit_id
      FROM verdantaxis_farm_node_plant`,
    'DROP TABLE verdantaxis_farm_node_plant',
    'ALTER TABLE verdantaxis_farm_node_plant_new RENAME TO verdantaxis_farm_node_plant',
    'CREATE INDEX idx_farm_node_plant_audit_id ON verdantaxis_farm_node_plant(audit_id asc)',
  ],
};
