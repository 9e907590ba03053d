import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982656,
  steps: [
    `CREATE TABLE verdantaxis_event_spray_farm_node_chemical (
      event_spray_farm_node_chemical_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      tank_chemical_id text NOT NULL,
      tank_id text NOT NULL,
      chemical_id text NOT NULL,
      chemical_org_id text NOT NULL,
      farm_node_id text NOT NULL,
      event_id text NOT NULL,
      rate real,
      amount real,
      rate_unit_id text,
      spray_rate_percent real,
      event_spray_farm_node_chemical_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(event_spray_farm_node_chemical_id, org_id, usr_id),
      FOREIGN KEY(tank_chemical_id, org_id, usr_id) REFERENCES verdantaxis_tank_chemical,
      FOREIGN KEY(tank_id, org_id, usr_id) REFERENCES verdantaxis_tank,
      FOREIGN KEY(chemical_id, org_id, usr_id) REFERENCES verdantaxis_chemical,
      FOREIGN KEY(chemical_org_id, org_id, usr_id) REFERENCES verdantaxis_chemical_org,
      FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_farm_node,
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(rate_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(event_spray_farm_node_chemical_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_event_spray_farm_node_chemical_audit_id ON verdantaxis_event_spray_farm_node_chemical(audit_id asc)',
  ],
};
