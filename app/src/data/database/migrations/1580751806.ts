import type { Migration } from './migration';

export const migration: Migration = {
  id: 1580751806,
  steps: [
    'DELETE FROM last_download_audit_id',
    // The queue holds local changes the service has not received yet: carry them over the re-creation.
    'CREATE TABLE upload_queue_kept AS SELECT * FROM upload_queue',
    'DROP TABLE upload_queue',
    `CREATE TABLE upload_queue (
      upload_id INTEGER NOT NULL PRIMARY KEY,
      affected_table TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      table_primary_key TEXT,
      table_primary_key_value TEXT,
      added_timestamp INTEGER NOT NULL,
      priority INTEGER NOT NULL,
      UNIQUE(affected_table, org_id, usr_id, table_primary_key_value)
    )`,
    'INSERT INTO upload_queue SELECT * FROM upload_queue_kept',
    'DROP TABLE upload_queue_kept',
  ],
};
