import type { Migration } from './migration';

export const migration: Migration = {
  id: 1612981219,
  steps: ['ALTER TABLE verdantaxis_vision_capture ADD COLUMN upload_timestamp INTEGER'],
};
