import type { Migration } from './migration';

export const migration: Migration = {
  id: 1642683602,
  steps: [
    `CREATE TABLE verdantaxis_harvest_class_color_histogram (
      harvest_class_color_histogram_id text NOT NULL,
      harvest_class_color_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      hue_degrees integer NOT NULL CHECK(hue_degrees BETWEEN 0 AND 359),
      percent integer NOT NULL CHECK(percent > 0),
      harvest_class_color_histogram_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(harvest_class_color_histogram_id, org_id, usr_id),
      FOREIGN KEY(harvest_class_color_id, org_id, usr_id) REFERENCES verdantaxis_harvest_class_color,
      FOREIGN KEY(harvest_class_color_histogram_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'CREATE INDEX idx_harvest_class_color_histogram_harvest_class_color_id ON verdantaxis_harvest_class_color_histogram(harvest_class_color_id)',
  ],
};
