import type { Migration } from './migration';

export const migration: Migration = {
  id: 1641834967,
  steps: [
    `UPDATE usr_preference SET preference_value = 'OvxScanResolutionOption.standard' WHERE preference_id = 'PreferenceKey.ovxScanResolution' AND preference_value = 'OvxScanResolutionOption.high'`,
  ],
};
