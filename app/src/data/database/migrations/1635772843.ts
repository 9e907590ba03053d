import type { Migration } from './migration';

// The new key admits one value per preference, organisation and user; of rows that disagree, the
// last one written wins instead of the copy failing every launch.
export const migration: Migration = {
  id: 1635772843,
  steps: [
    `CREATE TABLE usr_preference_new (
      preference_id text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      preference_value text,
      PRIMARY KEY(preference_id, org_id, usr_id)
    )`,
    `INSERT INTO usr_preference_new (preference_id, org_id, usr_id, preference_value)
      SELECT DISTINCT preference_id, org_id, usr_id, preference_value
      FROM usr_preference
      WHERE rowid IN (SELECT max(rowid) FROM usr_preference GROUP BY preference_id, org_id, usr_id)`,
    'DROP TABLE usr_preference',
    'ALTER TABLE usr_preference_new RENAME TO usr_preference',
  ],
};
