import type { Migration } from './migration';

export const migration: Migration = {
  id: 1616789269,
  steps: ['ALTER TABLE verdantaxis_vision_capture ADD COLUMN camera_id TEXT'],
};
