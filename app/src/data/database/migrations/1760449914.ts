import type { Migration } from './migration';

export const migration: Migration = {
  id: 1760449914,
  steps: ['ALTER TABLE app_settings ADD COLUMN device_info_json text NULL'],
};
