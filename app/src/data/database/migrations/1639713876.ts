import type { Migration } from './migration';

export const migration: Migration = {
  id: 1639713876,
  steps: [
    `CREATE TABLE verdantaxis_unique_code (
      unique_code text NOT NULL,
      org_id text NOT NULL,
      usr_id text NOT NULL,
      PRIMARY KEY(unique_code, org_id, usr_id)
    )`,
  ],
};
