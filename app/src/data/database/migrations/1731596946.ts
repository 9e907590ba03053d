import type { Migration } from './migration';

export const migration: Migration = {
  id: 1731596946,
  steps: [`DELETE FROM usr_preference WHERE preference_id = 'PreferenceId.useLegacyDashboardFeatures'`],
};
