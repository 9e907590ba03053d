import type { Migration } from './migration';

export const migration: Migration = {
  id: 1620157698,
  steps: [
    `CREATE TABLE verdantaxis_media_type (
      media_type_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      name TEXT,
      label TEXT,
      description TEXT,
      media_type_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(media_type_id, org_id, usr_id),
      FOREIGN KEY(media_type_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `CREATE TABLE verdantaxis_media (
      media_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      media_type_id TEXT NOT NULL,
      type TEXT NOT NULL,
      label TEXT NOT NULL,
      description TEXT,
      extension TEXT,
      size INTEGER,
      last_download_audit_id INTEGER,
      media_file BLOB,
      media_status_id TEXT NOT NULL,
      added_timestamp INTEGER NOT NULL,
      updated_timestamp INTEGER,
      audit_id INTEGER,
      PRIMARY KEY(media_id, org_id, usr_id),
      FOREIGN KEY(media_type_id, org_id, usr_id) REFERENCES verdantaxis_media_type,
      FOREIGN KEY(media_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
  ],
};
