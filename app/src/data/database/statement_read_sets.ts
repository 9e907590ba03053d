import type { SqlRow, SqlValue } from './executor/sql_executor';

/** The opcodes that open a b-tree of a table or index: p2 is its root page, p3 its database. */
const openOpcodes = new Set(['OpenRead', 'OpenWrite', 'ReopenIdx']);

const schemaSql =
  'SELECT 0 AS db, tbl_name, rootpage FROM sqlite_schema WHERE rootpage > 0' +
  ' UNION ALL SELECT 1, tbl_name, rootpage FROM sqlite_temp_schema WHERE rootpage > 0';

type Tables = ReadonlySet<string>;

/**
 * The tables a statement reads, as SQLite's own bytecode for it opens them: EXPLAIN lists
 * every b-tree the statement opens (views, common table expressions and sub-selects
 * resolved; an index stands for its table). A read set derived so cannot miss a table that
 * the statement's author forgot to name.
 *
 * Derived once per statement text and kept for the most recent `capacity` texts; a text's
 * tables do not depend on its variables. Works on any executor, as it only selects.
 */
export class StatementReadSets {
  private readonly known = new Map<string, Tables | Promise<Tables>>();

  constructor(
    private readonly select: (sql: string, args: readonly SqlValue[]) => Promise<SqlRow[]>,
    private readonly capacity = 1000,
  ) {}

  /**
   * At once when the text was examined before; else once EXPLAIN has answered, on `select`
   * when given (a transaction's own executor).
   */
  tablesOf(
    sql: string,
    variables: readonly SqlValue[],
    select: (sql: string, args: readonly SqlValue[]) => Promise<SqlRow[]> = this.select,
  ): Tables | Promise<Tables> {
    const cached = this.known.get(sql);
    if (cached !== undefined) {
      // Refresh its place, so the least recently used text is the one dropped.
      this.known.delete(sql);
      this.known.set(sql, cached);
      return cached;
    }
    const derived: Promise<Tables> = this.derive(sql, variables, select).then(
      (tables) => {
        if (this.known.get(sql) === derived) this.known.set(sql, tables);
        return tables;
      },
      (error: unknown) => {
        if (this.known.get(sql) === derived) this.known.delete(sql);
        throw error;
      },
    );
    this.remember(sql, derived);
    return derived;
  }

  private remember(sql: string, tables: Tables | Promise<Tables>): void {
    if (this.known.size >= this.capacity) {
      const oldest = this.known.keys().next();
      if (!oldest.done) this.known.delete(oldest.value);
    }
    this.known.set(sql, tables);
  }

  private async derive(
    sql: string,
    variables: readonly SqlValue[],
    select: (sql: string, args: readonly SqlValue[]) => Promise<SqlRow[]>,
  ): Promise<Tables> {
    const [program, schema] = await Promise.all([select(`EXPLAIN ${sql}`, variables), select(schemaSql, [])]);
    const byRootPage = new Map<string, string>();
    for (const row of schema)
      byRootPage.set(`${String(row['db'])}:${String(row['rootpage'])}`, String(row['tbl_name']));
    const tables = new Set<string>();
    for (const row of program) {
      if (!openOpcodes.has(String(row['opcode']))) continue;
      const table = byRootPage.get(`${String(row['p3'])}:${String(row['p2'])}`);
      if (table !== undefined) tables.add(table);
    }
    return tables;
  }
}
