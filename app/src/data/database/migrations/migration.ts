import type { LoggerLike } from '../../util/logger';
import type { SqlExecutor } from '../executor/sql_executor';

/** Where a migration that needs code reports what it did. */
export type MigrationLog = Pick<LoggerLike, 'info' | 'warning' | 'severe'>;

/**
 * One step of a migration: an SQL statement run as written, or a small function for the
 * few steps that need code (conditional data moves, fallbacks, logged failures).
 */
export type MigrationStep = string | ((tx: SqlExecutor, log: MigrationLog) => Promise<void>);

/** A schema migration: its id (the unix time of its creation) and its steps in order. */
export interface Migration {
  readonly id: number;
  readonly steps: readonly MigrationStep[];
}
