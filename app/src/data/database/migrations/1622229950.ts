import type { Migration } from './migration';

export const migration: Migration = {
  id: 1622229950,
  steps: ['ALTER TABLE verdantaxis_media ADD COLUMN media_file_path TEXT'],
};
