import type { Migration } from './migration';

export const migration: Migration = {
  id: 1572798432,
  steps: ['ALTER TABLE usr ADD COLUMN usr_device_id INTEGER'],
};
