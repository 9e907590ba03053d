import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725982361,
  steps: [
    `CREATE TABLE verdantaxis_chemical_org_crop_production_practice (
      chemical_org_crop_production_practice_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      chemical_id text NOT NULL,
      chemical_org_id text NOT NULL,
      crop_type_id text NOT NULL,
      production_practice_id text,
      activity_type_id text,
      rei_hours integer,
      rei_notes text,
      chemical_org_crop_production_practice_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(chemical_org_crop_production_practice_id, org_id, usr_id),
      FOREIGN KEY(chemical_id, org_id, usr_id) REFERENCES verdantaxis_chemical,
      FOREIGN KEY(chemical_org_id, org_id, usr_id) REFERENCES verdantaxis_chemical_org,
      FOREIGN KEY(crop_type_id, org_id, usr_id) REFERENCES verdantaxis_crop,
      FOREIGN KEY(production_practice_id, org_id, usr_id) REFERENCES verdantaxis_production_practice,
      FOREIGN KEY(activity_type_id, org_id, usr_id) REFERENCES verdantaxis_activity_type,
      FOREIGN KEY(chemical_org_crop_production_practice_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_chemical_org_crop_production_practice_audit_id ON verdantaxis_chemical_org_crop_production_practice(audit_id asc)',
  ],
};
