import type { Migration } from './migration';

export const migration: Migration = {
  id: 1654177693,
  steps: [`DELETE FROM usr_preference WHERE preference_id = 'PreferenceId.useLegacyLeafOptics'`],
};
