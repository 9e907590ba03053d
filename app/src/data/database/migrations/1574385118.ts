import type { Migration } from './migration';

export const migration: Migration = {
  id: 1574385118,
  steps: [
    `CREATE TABLE verdantaxis_vision_capture (
      vision_capture_id INTEGER NOT NULL PRIMARY KEY,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      event_id INTEGER REFERENCES verdantaxis_event,
      zip_file_path TEXT NOT NULL,
      capture_timestamp INTEGER NOT NULL
    )`,
  ],
};
