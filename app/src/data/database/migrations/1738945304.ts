import type { Migration } from './migration';

export const migration: Migration = {
  id: 1738945304,
  steps: [
    'ALTER TABLE verdantaxis_equipment ADD COLUMN equipment_type_id text',
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'Equipment'`,
  ],
};
