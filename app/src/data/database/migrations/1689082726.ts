import type { Migration } from './migration';

export const migration: Migration = {
  id: 1689082726,
  steps: [
    'ALTER TABLE verdantaxis_vision_capture ADD COLUMN latitude text',
    'ALTER TABLE verdantaxis_vision_capture ADD COLUMN longitude text',
    'ALTER TABLE verdantaxis_vision_capture_mirror ADD COLUMN latitude text',
    'ALTER TABLE verdantaxis_vision_capture_mirror ADD COLUMN longitude text',
  ],
};
