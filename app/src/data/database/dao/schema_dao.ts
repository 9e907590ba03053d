import { Logger } from '../../util/logger';
import type { SqlRow } from '../executor/sql_executor';
import type { VerdantaxisDb } from '../verdantaxis_db';

const logger = Logger.named('SchemaDAO');

// Longest parent-to-child chain per table; UNION ends the recursion on repeated pairs.
const recalculatePrioritiesSql = `INSERT INTO table_priority (tbl_name, priority)
WITH RECURSIVE traverse(tbl_name, priority) AS (
  SELECT DISTINCT parent_table, 0 FROM foreign_keys
  UNION
  SELECT foreign_keys.child_table, traverse.priority + 1
  FROM traverse JOIN foreign_keys ON foreign_keys.parent_table = traverse.tbl_name
  WHERE foreign_keys.parent_table != foreign_keys.child_table
)
SELECT tbl_name, MAX(priority) FROM traverse GROUP BY tbl_name ORDER BY MAX(priority)`;

const allParentTablesSql = `WITH RECURSIVE parents(tbl_name) AS (
  SELECT DISTINCT parent_table FROM foreign_keys WHERE child_table = ? AND parent_table != child_table
  UNION
  SELECT DISTINCT foreign_keys.parent_table
  FROM foreign_keys JOIN parents ON foreign_keys.child_table = parents.tbl_name
  WHERE foreign_keys.parent_table != foreign_keys.child_table
)
SELECT DISTINCT tbl_name FROM parents`;

function rowText(row: SqlRow): string {
  return `{${Object.entries(row)
    .map(([column, value]) => `${column}: ${String(value)}`)
    .join(', ')}}`;
}

/**
 * Turns the foreign keys that the migrations declare into upload priorities: parents upload
 * before their children. Made for each use; holds no state.
 */
export class SchemaDAO {
  constructor(private readonly db: VerdantaxisDb) {}

  /** Rebuilds `foreign_keys`, one row per column pair of every declared foreign key. */
  async repopulateForeignKeyTable(): Promise<void> {
    await this.db.clearForeignKeys();
    for (const table of this.db.tables) {
      const child = table.actualTableName;
      // Table names come from the declarations, never from outside input.
      const keys = await this.db.executor.select(`PRAGMA foreign_key_list(${child})`);
      for (const key of keys) {
        const parent = String(key['table']);
        let parentKey = key['to'] === null || key['to'] === '' ? null : String(key['to']);
        if (parentKey === null) {
          parentKey = this.getTablePrimaryKeyNames(parent)?.[Number(key['seq'])] ?? null;
          if (parentKey === null) {
            logger.severe(`couldnt resolve primary key for ${rowText(key)}`);
            continue;
          }
        }
        await this.db.executor.execute(
          'INSERT INTO foreign_keys (parent_table, parent_key, child_table, child_key) VALUES (?, ?, ?, ?)',
          [parent, parentKey, child, String(key['from'])],
        );
      }
    }
  }

  /** Rebuilds `table_priority` from `foreign_keys`; call after `repopulateForeignKeyTable`. */
  async recalculateTablePriorities(): Promise<void> {
    await this.db.clearTablePriorities();
    await this.db.executor.execute(recalculatePrioritiesSql);
  }

  /** Every primary-key column of the table in declaration order, or null when unknown or keyless. */
  getTablePrimaryKeyNames(tableName: string): string[] | null {
    const table = this.db.getTableInfo(tableName);
    if (!table || table.$primaryKey.size === 0) return null;
    return [...table.$primaryKey].map((column) => column.name);
  }

  /** The first primary-key column other than `org_id` and `usr_id`. */
  getTablePrimaryKeyName(tableName: string): string | null {
    return this.getTablePrimaryKeyNames(tableName)?.find((name) => name !== 'org_id' && name !== 'usr_id') ?? null;
  }

  /** Every table the table depends on through foreign keys, self references not followed. */
  async getAllParentTables(tableName: string): Promise<Set<string>> {
    const rows = await this.db.executor.select(allParentTablesSql, [tableName]);
    return new Set(rows.map((row) => String(row['tbl_name'])));
  }

  /** Despite its name, switches enforcement off: declared foreign keys only order uploads. */
  async setForeignKeysEnabled(): Promise<void> {
    await this.db.executor.execute('PRAGMA foreign_keys=OFF;');
  }
}
