import type { Migration } from './migration';

export const migration: Migration = {
  id: 1759416406,
  steps: [`DELETE FROM last_download_audit_id WHERE remote_object_type = 'FarmNodePlant'`],
};
