import type { Migration } from './migration';

export const migration: Migration = {
  id: 1587734343,
  steps: [
    `CREATE TABLE verdantaxis_event_production_practice_list_filters (
      org_id TEXT NOT NULL,
      usr_id TEXT NOT NULL,
      show_archived INTEGER,
      show_deleted INTEGER
    )`,
  ],
};
