import type { Migration } from './migration';

export const migration: Migration = {
  id: 1571317200,
  steps: [
    `CREATE TABLE IF NOT EXISTS app_settings (
      _id INT NOT NULL UNIQUE DEFAULT 1 CHECK (_id = 1),
      current_usr_id TEXT,
      current_org_id TEXT,
      api_base_path_override TEXT,
      login_remember_username INTEGER DEFAULT 0,
      login_last_username TEXT,
      FOREIGN KEY(current_usr_id, current_org_id) REFERENCES usr_org_token(usr_id, org_id)
    )`,
    `CREATE TABLE IF NOT EXISTS audit_notification (
      audit_id INTEGER,
      object_type TEXT,
      object_id_name TEXT,
      object_id_value TEXT,
      org_id TEXT,
      usr_id TEXT,
      added_timestamp INTEGER,
      audit_timestamp INTEGER,
      audit_action TEXT,
      priority INTEGER
    )`,
    `CREATE TABLE IF NOT EXISTS foreign_keys (
      parent_table TEXT NOT NULL,
      parent_key TEXT NOT NULL,
      child_table TEXT NOT NULL,
      child_key TEXT NOT NULL
    )`,
    `CREATE TABLE IF NOT EXISTS last_download_audit_id (
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      audit_id INTEGER,
      UNIQUE(org_id, usr_id)
    )`,
    `CREATE TABLE IF NOT EXISTS org (
      org_id TEXT NOT NULL PRIMARY KEY,
      legacy_org_id INTEGER UNIQUE,
      org_name TEXT
    )`,
    `CREATE TABLE IF NOT EXISTS table_priority (
      tbl_name TEXT NOT NULL,
      priority INTEGER NOT NULL
    )`,
    `CREATE TABLE IF NOT EXISTS upload_queue (
      upload_id INTEGER NOT NULL PRIMARY KEY,
      affected_table TEXT NOT NULL,
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      table_primary_key TEXT,
      table_primary_key_value TEXT,
      added_timestamp INTEGER NOT NULL,
      priority INTEGER NOT NULL,
      UNIQUE(affected_table, table_primary_key_value)
    )`,
    `CREATE TABLE IF NOT EXISTS usr (
      usr_id TEXT NOT NULL PRIMARY KEY,
      legacy_usr_id INTEGER UNIQUE,
      primary_org_id TEXT NOT NULL REFERENCES org,
      username TEXT NOT NULL,
      first_name TEXT,
      last_name TEXT
    )`,
    `CREATE TABLE IF NOT EXISTS usr_org (
      usr_id TEXT NOT NULL REFERENCES usr,
      org_id TEXT NOT NULL REFERENCES org,
      PRIMARY KEY(org_id, usr_id)
    )`,
    `CREATE TABLE IF NOT EXISTS usr_org_token (
      usr_id TEXT NOT NULL REFERENCES usr,
      org_id TEXT NOT NULL REFERENCES org,
      access_token TEXT NOT NULL,
      refresh_token TEXT NOT NULL,
      created INTEGER NOT NULL,
      expires_in INTEGER NOT NULL,
      PRIMARY KEY(org_id, usr_id)
    )`,
    `CREATE TABLE IF NOT EXISTS usr_org_token_scope (
      usr_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      scope TEXT NOT NULL,
      FOREIGN KEY(usr_id, org_id) REFERENCES usr_org_token(usr_id, org_id) ON DELETE CASCADE
    )`,
  ],
};
