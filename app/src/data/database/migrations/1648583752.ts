import type { Migration } from './migration';

// Should a PreferenceId row already stand beside its PreferenceKey row, the renamed one (the value
// the app was using) replaces it instead of the update failing every launch.
export const migration: Migration = {
  id: 1648583752,
  steps: [
    'ALTER TABLE usr_preference ADD COLUMN audit_id integer',
    'CREATE INDEX idx_usr_preference_audit_id ON usr_preference(audit_id asc)',
    `UPDATE OR REPLACE usr_preference SET preference_id = replace(preference_id, 'PreferenceKey', 'PreferenceId')`,
  ],
};
