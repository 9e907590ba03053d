import type { Migration } from './migration';

export const migration: Migration = {
  id: 1589996439,
  steps: [
    `UPDATE verdantaxis_farm_node SET farm_node_status_id = 'farm_node_active' WHERE is_enabled = 1`,
    `UPDATE verdantaxis_farm_node SET farm_node_status_id = 'farm_node_deleted' WHERE is_enabled IS NULL OR is_enabled != 1`,
  ],
};
