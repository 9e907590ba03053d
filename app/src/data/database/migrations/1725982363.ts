import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982363,
  steps: [
    `CREATE TABLE verdantaxis_tank_chemical (
      tank_chemical_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      tank_id text NOT NULL,
      event_id text NOT NULL,
      chemical_id text NOT NULL,
      chemical_org_id text NOT NULL,
      rate real,
      rate_unit_id text,
      area_unit_id text,
      lot_number text,
      amount real,
      amount_per_tank real,
      tank_chemical_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(tank_chemical_id, org_id, usr_id),
      FOREIGN KEY(tank_id, org_id, usr_id) REFERENCES verdantaxis_tank,
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(chemical_id, org_id, usr_id) REFERENCES verdantaxis_chemical,
      FOREIGN KEY(chemical_org_id, org_id, usr_id) REFERENCES verdantaxis_chemical_org,
      FOREIGN KEY(rate_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(area_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(tank_chemical_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_tank_chemical_audit_id ON verdantaxis_tank_chemical(audit_id asc)',
  ],
};
