import type { SqlStatement } from './executor/sql_executor';
import type { Migration } from './migrations/migration';

/**
 * What replaying every migration on a new file leaves behind, as statements that rebuild it in
 * one go. Captured from a replay (`captureFinalSchema`) and checked in; a test keeps it equal to
 * the replay.
 */
export interface FinalSchema {
  /** The migrations it is the result of, ascending. */
  readonly migrationIds: readonly number[];
  /** CREATE TABLE, then CREATE INDEX and CREATE VIEW statements, as SQLite keeps them. */
  readonly definitions: readonly string[];
  /** INSERTs of the rows that the migrations' data statements leave, with their rowids. */
  readonly rows: readonly string[];
  readonly triggers: readonly string[];
  /** INSERTs into SQLite's statistics tables, or null when no migration analysed the file. */
  readonly statistics: {
    readonly stat1: readonly string[];
    /** Only engines built with SQLITE_ENABLE_STAT4 keep these. */
    readonly stat4: readonly string[];
  } | null;
}

export interface FinalSchemaOptions {
  /** Whether the engine keeps sqlite_stat4 (`sqlite_compileoption_used('ENABLE_STAT4')`). */
  readonly stat4: boolean;
  /** Unix seconds recorded as every migration's time of application. */
  readonly appliedAt: number;
}

/**
 * The statements that make a new file what the migrations would make it, for one batch: the
 * rows go in before the triggers exist, so none of them is queued for upload twice.
 */
export function finalSchemaStatements(schema: FinalSchema, options: FinalSchemaOptions): SqlStatement[] {
  const sql = (text: string): SqlStatement => ({ sql: text });
  const statistics = schema.statistics;
  return [
    ...schema.definitions.map(sql),
    ...schema.rows.map(sql),
    ...schema.triggers.map(sql),
    {
      sql: 'INSERT INTO applied_migrations (migration_id, applied_ts) SELECT value, ? FROM json_each(?) ORDER BY key',
      args: [Math.trunc(options.appliedAt), JSON.stringify(schema.migrationIds)],
    },
    ...(statistics === null
      ? []
      : [
          // Creates the statistics tables (it analyses nothing); the second run loads what went in.
          sql('ANALYZE sqlite_schema'),
          ...statistics.stat1.map(sql),
          ...(options.stat4 ? statistics.stat4.map(sql) : []),
          sql('ANALYZE sqlite_schema'),
        ]),
  ];
}

/** Whether the schema is the result of exactly these migrations (a newer one makes it stale). */
export function isFinalSchemaOf(schema: FinalSchema, migrations: readonly Migration[]): boolean {
  const ids = new Set(migrations.map((migration) => migration.id));
  return ids.size === schema.migrationIds.length && schema.migrationIds.every((id) => ids.has(id));
}
