import type { Migration } from './migration';

export const migration: Migration = {
  id: 1624042911,
  steps: [
    `create table app_messages_new (
      message_id text not null,
      org_id text not null,
      usr_id text not null,
      shown_at integer,
      primary key(message_id, org_id, usr_id)
    )`,
    `insert into app_messages_new (
      message_id, org_id, usr_id, shown_at
    )
    select message_id, org_id, usr_id, shown_at from app_messages`,
    'drop table app_messages',
    'alter table app_messages_new rename to app_messages',
  ],
};
