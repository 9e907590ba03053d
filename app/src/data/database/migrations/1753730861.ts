import type { Migration } from './migration';

export const migration: Migration = {
  id: 1753730861,
  steps: [
    `CREATE TABLE verdantaxis_farm_node_plant (
      farm_node_plant_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      farm_node_id text NOT NULL,
      scan_code text NOT NULL,
      farm_node_plant_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(farm_node_plant_id, org_id, usr_id),
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(farm_node_plant_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_plant_audit_id ON verdantaxis_farm_node_plant(audit_id asc)',
  ],
};
