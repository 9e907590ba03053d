import type { Migration } from './migration';

export const migration: Migration = {
  id: 1749560882,
  steps: [
    `DELETE FROM upload_queue WHERE table_primary_key_value IN ('PreferenceId.ovxCaptureDistanceColorsEnabled', 'PreferenceId.ovxCaptureRate', 'PreferenceId.ovxRawDepth', 'PreferenceId.ovxRapidScan', 'PreferenceId.ovxFilterCircle', 'PreferenceId.ovxFilterCircleSizePercent')`,
    `DELETE FROM usr_preference WHERE preference_id IN ('PreferenceId.ovxCaptureDistanceColorsEnabled', 'PreferenceId.ovxCaptureRate', 'PreferenceId.ovxRawDepth', 'PreferenceId.ovxRapidScan', 'PreferenceId.ovxFilterCircle', 'PreferenceId.ovxFilterCircleSizePercent')`,
  ],
};
