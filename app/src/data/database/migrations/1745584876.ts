import type { Migration } from './migration';

// A user who already holds the new key (downloaded from the service, say) keeps it; OR IGNORE also
// skips a second old row of the same user instead of failing every launch.
export const migration: Migration = {
  id: 1745584876,
  steps: [
    `INSERT OR IGNORE INTO usr_preference (audit_id, org_id, usr_id, preference_id, preference_value)
      SELECT NULL, org_id, usr_id, 'PreferenceId.harvestScanCode2', 'HarvestScanCodeOption.readOnly'
      FROM usr_preference
      WHERE preference_value = 'HarvestScanCodeOption.readOnly'`,
    `INSERT OR IGNORE INTO usr_preference (audit_id, org_id, usr_id, preference_id, preference_value)
      SELECT NULL, org_id, usr_id, 'PreferenceId.harvestScanCode2', 'HarvestScanCodeOption.internal'
      FROM usr_preference
      WHERE preference_value = 'HarvestScanCodeOption.text_HarvestTagSet' OR preference_value = 'HarvestScanCodeOption.camera_HarvestTagSet'`,
    `INSERT OR IGNORE INTO usr_preference (audit_id, org_id, usr_id, preference_id, preference_value)
      SELECT NULL, org_id, usr_id, 'PreferenceId.harvestScanCode2', 'HarvestScanCodeOption.external'
      FROM usr_preference
      WHERE preference_value = 'HarvestScanCodeOption.text' OR preference_value = 'HarvestScanCodeOption.camera'`,
    `DELETE FROM usr_preference WHERE preference_id = 'PreferenceId.harvestScanCode'`,
  ],
};
