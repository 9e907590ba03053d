import type { Migration } from './migration';

export const migration: Migration = {
  id: 1580328003,
  steps: ['ALTER TABLE verdantaxis_farm_node ADD COLUMN breadcrumbs TEXT'],
};
