import type { Migration } from './migration';

export const migration: Migration = {
  id: 1605624088,
  steps: ['ALTER TABLE app_settings ADD COLUMN use_legacy_leaf_optics INTEGER'],
};
