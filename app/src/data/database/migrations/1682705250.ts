import type { Migration } from './migration';

export const migration: Migration = {
  id: 1682705250,
  steps: ['ALTER TABLE verdantaxis_inspection ADD COLUMN location_farm_node_id text'],
};
