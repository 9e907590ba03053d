import type { Migration } from './migration';

export const migration: Migration = {
  id: 1628626449,
  steps: ['ALTER TABLE verdantaxis_inspection_spec_data ADD COLUMN media_id TEXT'],
};
