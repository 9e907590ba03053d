import { Logger } from '../util/logger';
import type { SqlExecutor, SqlRow, SqlStatement } from './executor/sql_executor';

// The records keep the name they had when the data access object did this work.
const logger = Logger.named('SchemaDAO');

/** What the rebuild needs of a declared table: its SQL name and primary-key columns in key order. */
export interface DeclaredTableKeys {
  readonly actualTableName: string;
  readonly $primaryKey: ReadonlySet<{ readonly name: string }>;
}

// One row per column pair of every foreign key of the declared tables, in declaration order. A key
// that names no parent columns takes the parent's declared primary key, column by column.
const linksSql = `WITH
  declared AS MATERIALIZED (SELECT key AS position, value AS name FROM json_each(?)),
  keys AS MATERIALIZED (SELECT key AS name, value AS columns FROM json_each(?)),
  links AS MATERIALIZED (
    SELECT declared.position, declared.name AS child_table, f."table" AS parent_table, f.*,
      coalesce(nullif(f."to", ''), keys.columns ->> f.seq) AS parent_key
    FROM declared JOIN pragma_foreign_key_list(declared.name) AS f
    LEFT JOIN keys ON keys.name = f."table"
  )`;

const insertForeignKeysSql = `INSERT INTO foreign_keys (parent_table, parent_key, child_table, child_key)
${linksSql}
SELECT parent_table, parent_key, child_table, "from" FROM links WHERE parent_key IS NOT NULL
ORDER BY position, id, seq`;

const unresolvedKeysSql = `${linksSql}
SELECT id, seq, "table", "from", "to", on_update, on_delete, match FROM links WHERE parent_key IS NULL
ORDER BY position, id, seq`;

// Longest parent-to-child chain per table; UNION ends the recursion on repeated pairs.
const insertPrioritiesSql = `INSERT INTO table_priority (tbl_name, priority)
WITH RECURSIVE traverse(tbl_name, priority) AS (
  SELECT DISTINCT parent_table, 0 FROM foreign_keys
  UNION
  SELECT foreign_keys.child_table, traverse.priority + 1
  FROM traverse JOIN foreign_keys ON foreign_keys.parent_table = traverse.tbl_name
  WHERE foreign_keys.parent_table != foreign_keys.child_table
)
SELECT tbl_name, MAX(priority) FROM traverse GROUP BY tbl_name ORDER BY MAX(priority)`;

function rowText(row: SqlRow): string {
  return `{${Object.entries(row)
    .map(([column, value]) => `${column}: ${String(value)}`)
    .join(', ')}}`;
}

/**
 * The upload order derived from the schema: `foreign_keys` holds every declared foreign key of the
 * declared tables, `table_priority` each table's longest chain of parents. Parents upload first.
 * Both are rebuilt together, set-based, from what the file itself declares.
 */
export class UploadPriorities {
  /** Fills `foreign_keys`; run after emptying it. */
  readonly insertForeignKeys: SqlStatement;
  /** Fills `table_priority` from `foreign_keys`; run after emptying it. */
  static readonly insertPriorities: SqlStatement = { sql: insertPrioritiesSql };
  private readonly unresolvedKeys: SqlStatement;

  constructor(tables: readonly DeclaredTableKeys[]) {
    const names = JSON.stringify(tables.map((table) => table.actualTableName));
    const keys = JSON.stringify(
      Object.fromEntries(
        tables
          .filter((table) => table.$primaryKey.size > 0)
          .map((table) => [table.actualTableName, [...table.$primaryKey].map((column) => column.name)]),
      ),
    );
    this.insertForeignKeys = { sql: insertForeignKeysSql, args: [names, keys] };
    this.unresolvedKeys = { sql: unresolvedKeysSql, args: [names, keys] };
  }

  /** Both tables emptied and refilled, for one batch. */
  get rebuildStatements(): SqlStatement[] {
    return [
      { sql: 'DELETE FROM foreign_keys' },
      this.insertForeignKeys,
      { sql: 'DELETE FROM table_priority' },
      UploadPriorities.insertPriorities,
    ];
  }

  /** Logs each foreign key whose parent has no known primary key: the rebuild leaves it out. */
  async logUnresolvedKeys(executor: SqlExecutor): Promise<void> {
    for (const row of await executor.select(this.unresolvedKeys.sql, this.unresolvedKeys.args)) {
      logger.severe(`couldnt resolve primary key for ${rowText(row)}`);
    }
  }

  /** Rebuilds both tables in one transaction, so a failure leaves the previous ones whole. */
  async rebuild(executor: SqlExecutor): Promise<void> {
    await this.logUnresolvedKeys(executor);
    await executor.batch(this.rebuildStatements);
  }
}
