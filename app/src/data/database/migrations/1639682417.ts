import type { Migration } from './migration';

export const migration: Migration = {
  id: 1639682417,
  steps: [`DELETE FROM usr_preference WHERE preference_id = 'arbocountScanner'`],
};
