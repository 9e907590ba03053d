import type { Migration } from './migration';

export const migration: Migration = {
  id: 1749561609,
  steps: [
    `DELETE FROM upload_queue WHERE table_primary_key_value = 'PreferenceId.ovxDistanceWarningSoundEnabled'`,
    `DELETE FROM usr_preference WHERE preference_id = 'PreferenceId.ovxDistanceWarningSoundEnabled'`,
  ],
};
