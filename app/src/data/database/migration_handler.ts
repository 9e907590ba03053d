import { Logger, type LogRecord } from '../util/logger';
import type { SqlExecutor, SqlStatement } from './executor/sql_executor';
import type { Migration } from './migrations/migration';
import { sqlQuote } from './sql_quote';

/** Where migrations report problems that must not stop the run, as "Migration <id>: …". Detached:
 * its records reach only those who subscribe (crash reporting subscribes before set-up). */
export const migrationLogger = Logger.detached('MigrationHandler');

export type MigrationLogRecord = LogRecord;

/**
 * Applies the schema migrations that the database file has not recorded yet. Each runs in its own
 * transaction together with its row in `applied_migrations`, in ascending id order; a failing
 * migration rolls back alone and stops the run with its error, leaving the earlier ones recorded.
 *
 * The set-up passes `allMigrations`. This file does not import that list itself: migrations import
 * the logger and helpers below, and a cycle would leave the list reading unset bindings.
 */
export class MigrationHandler {
  /**
   * @param migrations every known migration; the order carries no meaning, the runner sorts.
   */
  constructor(
    private readonly db: SqlExecutor,
    readonly migrations: readonly Migration[],
  ) {}

  /** Applies every pending migration; true when this call applied at least one. */
  async runMigrations(): Promise<boolean> {
    await this.ensureMigrationTableCreated();
    const pending = [...(await this.getPendingMigrations())].sort((a, b) => a.id - b.id);
    let applied = false;
    for (const migration of pending) {
      await this.apply(migration);
      applied = true;
    }
    return applied;
  }

  /**
   * Runs one migration and its record in one transaction. Its statements go to the engine as
   * one batch (one trip to a worker); only code steps split them, each seeing the ones before.
   */
  private async apply(migration: Migration): Promise<void> {
    if (migration.steps.every((step) => typeof step === 'string')) {
      await this.db.batch([...migration.steps.map((sql) => ({ sql })), markAppliedStatement(migration.id)]);
      return;
    }
    await this.db.transaction(async (tx) => {
      let statements: SqlStatement[] = [];
      for (const step of migration.steps) {
        if (typeof step === 'string') {
          statements.push({ sql: step });
          continue;
        }
        if (statements.length > 0) await tx.batch(statements);
        statements = [];
        await step(tx, migrationLogger);
      }
      await tx.batch([...statements, markAppliedStatement(migration.id)]);
    });
  }

  async ensureMigrationTableCreated(): Promise<void> {
    await this.db.execute(`CREATE TABLE IF NOT EXISTS applied_migrations (
        migration_id INTEGER NOT NULL,
        applied_ts INTEGER NOT NULL
      )`);
  }

  async getAppliedMigrationIds(): Promise<number[]> {
    const rows = await this.db.select('SELECT migration_id FROM applied_migrations');
    return rows.map((row) => Number(row['migration_id']));
  }

  /** The migrations, in list order, that no row of `applied_migrations` names. */
  async getPendingMigrations(): Promise<Migration[]> {
    const applied = new Set(await this.getAppliedMigrationIds());
    return this.migrations.filter((migration) => !applied.has(migration.id));
  }

  /** Records a migration as applied; inside a migration's transaction pass its handle as `on`. */
  async markMigrationApplied(migrationId: number, on: SqlExecutor = this.db): Promise<void> {
    await on.execute(markAppliedStatement(migrationId).sql);
  }
}

function markAppliedStatement(migrationId: number): SqlStatement {
  const now = Math.trunc(Date.now() / 1000);
  return { sql: `INSERT INTO applied_migrations VALUES (${Math.trunc(migrationId)}, ${now})` };
}

/**
 * SQL text of a query with one column `id`: the organisation's farm nodes on which one of the user's
 * roles grants the Orvalux dashboard, then all their descendants, breadth first (a node below two
 * granted nodes occurs twice). Migrations embed it in their own statements.
 */
export function farmNodeIdsAccessibleForOVX(orgId: string, usrId: string): string {
  const org = sqlQuote(orgId);
  const usr = sqlQuote(usrId);
  // The level bound changes nothing on a tree (no chain is longer than the node count) but ends
  // the recursion should the stored parents ever form a loop.
  return `with recursive
    all_farm_nodes(parent_id, farm_node_id) as (
      select parent_id, farm_node_id from verdantaxis_farm_node where org_id = ${org} and usr_id = ${usr}
    ),
    accessible_parent_ids(farm_node_id) as (
      select u.farm_node_id from usr_org_role u
      join role_permission rp on rp.role_id = u.role_id
      where u.org_id = ${org} and u.usr_id = ${usr}
        and u.target_org_id = ${org} and u.target_usr_id = ${usr}
        and u.object_status_id != 'usr_org_role_deleted'
        and rp.org_id = ${org} and rp.usr_id = ${usr}
        and rp.permission_id = 'api_verdantaxis_dashboard_orvalux'
        and rp.role_permission_status_id != 'role_permission_deleted'
      group by u.farm_node_id
    ),
    accessible_parents_and_descendants(id, level) as (
      select farm_node_id, 0 from accessible_parent_ids
      union all
      select f.farm_node_id, a.level + 1 from all_farm_nodes f
      join accessible_parents_and_descendants a on f.parent_id = a.id
      where a.level < (select count(*) from all_farm_nodes)
      order by 2
    )
  select id from accessible_parents_and_descendants`;
}
