import type { Migration } from './migration';

export const migration: Migration = {
  id: 1725891343,
  steps: [`DELETE FROM last_download_audit_id WHERE remote_object_type = 'Product'`],
};
