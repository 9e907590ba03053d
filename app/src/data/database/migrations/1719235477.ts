import type { Migration } from './migration';

export const migration: Migration = {
  id: 1719235477,
  steps: [
    'ALTER TABLE verdantaxis_farm_node ADD replant_farm_node_id TEXT',
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'FarmNode'`,
  ],
};
