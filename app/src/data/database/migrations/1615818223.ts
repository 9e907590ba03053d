import type { Migration } from './migration';

export const migration: Migration = {
  id: 1615818223,
  steps: [
    `CREATE TABLE usr_preference (
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      preference_id TEXT NOT NULL,
      preference_value TEXT
    )`,
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'RolePermission'`,
  ],
};
