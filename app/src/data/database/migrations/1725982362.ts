import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982362,
  steps: [
    `CREATE TABLE verdantaxis_tank (
      tank_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      sprayer_output_rate real,
      sprayer_output_area_unit_id text,
      sprayer_output_volume_unit_id text,
      sprayer_output_tank_size real,
      sprayer_output_tank_size_unit_id text,
      sprayer_output_method_of_application_id text,
      sprayer_calibration_date_timestamp integer,
      nozzle_type text,
      num_tanks real,
      tank_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(tank_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(sprayer_output_area_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(sprayer_output_volume_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(sprayer_output_method_of_application_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(sprayer_output_tank_size_unit_id, org_id, usr_id) REFERENCES verdantaxis_unit,
      FOREIGN KEY(tank_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_tank_audit_id ON verdantaxis_tank(audit_id asc)',
  ],
};
