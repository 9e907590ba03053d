import { UploadPriorities } from '../upload_priorities';
import type { VerdantaxisDb } from '../verdantaxis_db';

const allParentTablesSql = `WITH RECURSIVE parents(tbl_name) AS (
  SELECT DISTINCT parent_table FROM foreign_keys WHERE child_table = ? AND parent_table != child_table
  UNION
  SELECT DISTINCT foreign_keys.parent_table
  FROM foreign_keys JOIN parents ON foreign_keys.child_table = parents.tbl_name
  WHERE foreign_keys.parent_table != foreign_keys.child_table
)
SELECT DISTINCT tbl_name FROM parents`;

/**
 * Turns the foreign keys that the migrations declare into upload priorities: parents upload
 * before their children. Made for each use; holds no state.
 */
export class SchemaDAO {
  constructor(private readonly db: VerdantaxisDb) {}

  /** Rebuilds `foreign_keys`, one row per column pair of every declared foreign key. */
  async repopulateForeignKeyTable(): Promise<void> {
    await this.db.clearForeignKeys();
    const priorities = new UploadPriorities(this.db.tables);
    await priorities.logUnresolvedKeys(this.db.executor);
    await this.db.executor.execute(priorities.insertForeignKeys.sql, priorities.insertForeignKeys.args);
  }

  /** Rebuilds `table_priority` from `foreign_keys`; call after `repopulateForeignKeyTable`. */
  async recalculateTablePriorities(): Promise<void> {
    await this.db.clearTablePriorities();
    await this.db.executor.execute(UploadPriorities.insertPriorities.sql);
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
