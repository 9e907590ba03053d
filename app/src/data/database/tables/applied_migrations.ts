/*
 * Declares applied_migrations, with both columns required. Its updateSet is null, so the exports
 * are the handle and the row class, without a companion for partial writes.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** One applied schema migration. */
export const AppliedMigrations = defineTable({
  sqlName: 'applied_migrations',
  tableType: 'AppliedMigrations',
  rowType: 'AppliedMigration',
  updateSet: null,
  columns: [
    ['migration_id', 'migrationId', 'INTEGER', 'NOT NULL'],
    ['applied_ts', 'appliedTs', 'INTEGER', 'NOT NULL'],
  ],
  primaryKey: [],
  constraints: [],
  uploadTrigger: null,
});
export type AppliedMigrations = HandleOf<typeof AppliedMigrations>;
export const AppliedMigration = AppliedMigrations.Row;
export type AppliedMigration = RowOf<typeof AppliedMigrations>;
