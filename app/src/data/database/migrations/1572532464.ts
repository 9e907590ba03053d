import type { Migration } from './migration';

export const migration: Migration = {
  id: 1572532464,
  steps: [
    'ALTER TABLE app_settings ADD COLUMN device_token TEXT',
    'ALTER TABLE app_settings ADD COLUMN app_version TEXT',
  ],
};
