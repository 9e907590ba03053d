import type { Migration } from './migration';

export const migration: Migration = {
  id: 1575475518,
  steps: [
    'DROP TABLE last_download_audit_id',
    `CREATE TABLE IF NOT EXISTS last_download_audit_id (
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      remote_object_type TEXT NOT NULL,
      audit_id INTEGER NOT NULL,
      UNIQUE(org_id, usr_id)
    )`,
  ],
};
