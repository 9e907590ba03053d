import type { Migration } from './migration';

export const migration: Migration = {
  id: 1706300118,
  steps: [
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'MediaType'`,
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'Media'`,
  ],
};
