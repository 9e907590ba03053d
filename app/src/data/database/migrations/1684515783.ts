import type { Migration } from './migration';
import { rebuildUploadQueueTriggersStatements } from '../upload_queue_triggers';

export const migration: Migration = {
  id: 1684515783,
  steps: [
    `CREATE TABLE verdantaxis_media_new (
      media_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      media_type_id text NOT NULL,
      type text NOT NULL,
      label text NOT NULL,
      description text,
      extension text,
      size integer,
      last_download_audit_id integer,
      media_file_path text,
      media_status_id text NOT NULL,
      added_timestamp integer NOT NULL,
      updated_timestamp integer,
      audit_id integer,
      PRIMARY KEY(media_id, org_id, usr_id),
      FOREIGN KEY(media_type_id, org_id, usr_id) REFERENCES verdantaxis_media_type,
      FOREIGN KEY(media_status_id, org_id, usr_id) REFERENCES verdantaxis_status
    )`,
    `INSERT INTO verdantaxis_media_new (media_id, org_id, usr_id, media_type_id, type, label, description, extension, size, last_download_audit_id, media_file_path, media_status_id, added_timestamp, updated_timestamp, audit_id)
      SELECT media_id, org_id, usr_id, media_type_id, type, label, description, extension, size, last_download_audit_id, media_file_path, media_status_id, added_timestamp, updated_timestamp, audit_id
      FROM verdantaxis_media`,
    'DROP TABLE verdantaxis_media',
    'ALTER TABLE verdantaxis_media_new RENAME TO verdantaxis_media',
    'CREATE INDEX IF NOT EXISTS idx_media_audit_id ON verdantaxis_media(audit_id)',
    ...rebuildUploadQueueTriggersStatements('verdantaxis_media', 'media_id'),
  ],
};
