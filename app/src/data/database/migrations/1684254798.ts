import type { Migration } from './migration';

export const migration: Migration = {
  id: 1684254798,
  steps: [
    `DELETE FROM usr_preference WHERE preference_id = 'PreferenceId.ovxCircleOverlay'`,
    `DELETE FROM last_download_audit_id WHERE remote_object_type = 'UsrPreference'`,
  ],
};
