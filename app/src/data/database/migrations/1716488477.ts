import type { Migration } from './migration';

export const migration: Migration = {
  id: 1716488477,
  steps: ['ALTER TABLE verdantaxis_farm_node ADD COLUMN bed_length REAL'],
};
