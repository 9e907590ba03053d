import type { Migration } from './migration';

export const migration: Migration = {
  id: 1662579309,
  steps: ['ALTER TABLE verdantaxis_vision_capture_mirror ADD COLUMN device_capture_ts int'],
};
