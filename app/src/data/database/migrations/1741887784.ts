import type { Migration } from './migration';

export const migration: Migration = {
  id: 1741887784,
  steps: [
    `CREATE TABLE last_up_to_date_timestamp (
      org_id text NOT NULL,
      usr_id text NOT NULL,
      remote_object_type text NOT NULL,
      up_to_date_as_of_timestamp integer NOT NULL,
      UNIQUE(org_id, usr_id, remote_object_type)
    )`,
  ],
};
