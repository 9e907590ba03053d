import type { Migration } from './migration';

export const migration: Migration = {
  id: 1620251751,
  steps: [
    `CREATE TABLE verdantaxis_arbocount_capture_media (
      arbocount_capture_media_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      arbocount_capture_id TEXT NOT NULL,
      media_id TEXT NOT NULL,
      capture_result_json TEXT,
      capture_result_count REAL,
      arbocount_capture_media_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(arbocount_capture_media_id, org_id, usr_id),
      FOREIGN KEY(arbocount_capture_id, org_id, usr_id) REFERENCES verdantaxis_arbocount_capture,
      FOREIGN KEY(media_id, org_id, usr_id) REFERENCES verdantaxis_media,
      FOREIGN KEY(arbocount_capture_media_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
