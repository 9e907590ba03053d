import type { Migration } from './migration';

export const migration: Migration = {
  id: 1584623719,
  steps: [
    `CREATE TABLE trigger_settings (
      id TEXT NOT NULL PRIMARY KEY,
      value TEXT
    )`,
  ],
};
