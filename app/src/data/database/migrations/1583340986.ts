import type { Migration } from './migration';

export const migration: Migration = {
  id: 1583340986,
  steps: [
    `CREATE TABLE new_upload_queue (
      upload_id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT,
      affected_table TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      table_primary_key TEXT,
      table_primary_key_value TEXT,
      added_timestamp INTEGER NOT NULL,
      priority INTEGER NOT NULL,
      UNIQUE(affected_table, org_id, usr_id, table_primary_key_value)
    )`,
    'INSERT INTO new_upload_queue SELECT * FROM upload_queue',
    'DROP TABLE upload_queue',
    'ALTER TABLE new_upload_queue RENAME TO upload_queue',
  ],
};
