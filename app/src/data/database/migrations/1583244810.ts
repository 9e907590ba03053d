import type { Migration } from './migration';

export const migration: Migration = {
  id: 1583244810,
  steps: [
    `CREATE TABLE new_usr_org_token_scope (
      usr_id TEXT NOT NULL,
      org_id TEXT NOT NULL,
      scope TEXT NOT NULL,
      FOREIGN KEY(usr_id, org_id) REFERENCES usr_org_token(usr_id, org_id)
    )`,
    'INSERT INTO new_usr_org_token_scope SELECT * FROM usr_org_token_scope',
    'DROP TABLE usr_org_token_scope',
    'ALTER TABLE new_usr_org_token_scope RENAME TO usr_org_token_scope',
  ],
};
