import type { Migration } from './migration';

export const migration: Migration = {
  id: 1642683605,
  steps: [
    `CREATE TABLE verdantaxis_harvest_class_color_assoc (
      harvest_class_color_assoc_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      harvest_class_color_id text NOT NULL,
      harvest_class_id text NOT NULL,
      harvest_class_color_assoc_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(harvest_class_color_assoc_id, org_id, usr_id),
      FOREIGN KEY(harvest_class_color_id, org_id, usr_id) REFERENCES verdantaxis_harvest_class_color,
      FOREIGN KEY(harvest_class_id, org_id, usr_id) REFERENCES verdantaxis_harvest_class,
      FOREIGN KEY(harvest_class_color_assoc_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_harvest_class_color_assoc_harvest_class_id ON verdantaxis_harvest_class_color_assoc(harvest_class_id, harvest_class_color_id)',
  ],
};
