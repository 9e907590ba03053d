import type { Migration } from './migration';

export const migration: Migration = {
  id: 1626710062,
  steps: [
    `CREATE TABLE verdantaxis_vision_result_color (
      vision_result_color_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      vision_capture_id text NOT NULL,
      vision_result_id text NOT NULL,
      hue_degrees int NOT NULL,
      sample_count int NOT NULL,
      vision_result_color_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(vision_result_color_id, org_id, usr_id),
      FOREIGN KEY(vision_capture_id, org_id, usr_id) REFERENCES verdantaxis_vision_capture_mirror,
      FOREIGN KEY(vision_result_color_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    'DROP INDEX IF EXISTS vision_result_color_capture_id',
    'CREATE INDEX IF NOT EXISTS vision_result_color_capture_id ON verdantaxis_vision_result_color(vision_capture_id)',
  ],
};
