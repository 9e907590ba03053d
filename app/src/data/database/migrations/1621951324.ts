import type { Migration } from './migration';

export const migration: Migration = {
  id: 1621951324,
  steps: [
    `create table app_messages (
      message_id text not null primary key,
      org_id text not null,
      usr_id text not null,
      shown_at integer
    )`,
  ],
};
