import type { Migration } from './migration';

export const migration: Migration = {
  id: 1699897598,
  steps: [
    `DELETE FROM upload_queue WHERE table_primary_key_value IN ('PreferenceId.arbocountCamera', 'PreferenceId.cropLoadMinimumDistance', 'PreferenceId.cropLoadMaximumDistance', 'PreferenceId.cropLoadCaptureRate', 'PreferenceId.cropLoadScanResolution', 'PreferenceId.cropLoadAutofocus', 'PreferenceId.cropLoadCaptureTorchEnabled', 'PreferenceId.cropLoadMaxPhotos', 'PreferenceId.cropLoadRawDepth')`,
    `DELETE FROM usr_preference WHERE preference_id IN ('PreferenceId.arbocountCamera', 'PreferenceId.cropLoadMinimumDistance', 'PreferenceId.cropLoadMaximumDistance', 'PreferenceId.cropLoadCaptureRate', 'PreferenceId.cropLoadScanResolution', 'PreferenceId.cropLoadAutofocus', 'PreferenceId.cropLoadCaptureTorchEnabled', 'PreferenceId.cropLoadMaxPhotos', 'PreferenceId.cropLoadRawDepth')`,
  ],
};
