/*
 * Checks the combined table list against tableOrder, then hands it to the shared table suite,
 * which gets an in-memory database on which allMigrations has already been run.
 */
import { describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from '../executor/node_sql_executor';
import { MigrationHandler } from '../migration_handler';
import { allMigrations } from '../migrations/all_migrations';
import { describeTableSuite } from '../table_test_support';
import { allTables } from './all_tables';
import { tableOrder } from './table_order';

describe('the table registry', () => {
  it('lists every declared table once, in declaration order', () => {
    const names: string[] = allTables.map((table) => table.declaration.sqlName);
    expect(new Set(names).size).toBe(names.length);
    // Filtering tableOrder by the declared names allows it to hold names without a declaration,
    // while the relative order must still match.
    expect(names).toEqual(tableOrder.filter((name) => names.includes(name)));
  });
});

describeTableSuite(allTables, {
  openMigrated: async () => {
    const executor = openNodeSqlExecutor(':memory:');
    await new MigrationHandler(executor, allMigrations).runMigrations();
    return executor;
  },
  // The migrated table is unique on these columns; its table type declares no constraint.
  undeclaredUniques: { last_download_audit_id: [['org_id', 'usr_id', 'remote_object_type']] },
});
