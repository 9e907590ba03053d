import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982367,
  steps: [
    `CREATE TABLE verdantaxis_event_spray (
      spray_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      event_id text NOT NULL,
      tank_id text NOT NULL,
      spray_reasons text,
      application_pattern_id text,
      application_percent_multiplier real,
      sprayer_equipment_id text,
      responsible_person_id text,
      responsible_applicator_number text,
      applicator_person_id text,
      applicator_number text,
      safety_equipment_ids text,
      comments text,
      event_spray_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(spray_id, org_id, usr_id),
      FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event,
      FOREIGN KEY(tank_id, org_id, usr_id) REFERENCES verdantaxis_tank,
      FOREIGN KEY(application_pattern_id, org_id, usr_id) REFERENCES verdantaxis_application_pattern,
      FOREIGN KEY(responsible_person_id, org_id, usr_id) REFERENCES verdantaxis_contact,
      FOREIGN KEY(applicator_person_id, org_id, usr_id) REFERENCES verdantaxis_contact,
      FOREIGN KEY(safety_equipment_ids, org_id, usr_id) REFERENCES verdantaxis_equipment,
      FOREIGN KEY(event_spray_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_spray_audit_id ON verdantaxis_event_spray(audit_id asc)',
  ],
};
