import type { Migration } from './migration';

export const migration: Migration = {
  id: 1625075643,
  steps: [
    'DROP INDEX IF EXISTS vision_result_sphere_capture_id',
    'CREATE INDEX IF NOT EXISTS vision_result_sphere_capture_id ON verdantaxis_vision_result_sphere(vision_capture_id)',
  ],
};
