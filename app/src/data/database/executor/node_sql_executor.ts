import Database from 'better-sqlite3';
import { SerialExecutor } from './serial_executor';
import { runInTransaction, type SqliteConnection, type TransactionBounds } from './sqlite_connection';
import type { ExecuteResult, SqlExecutor, SqlRow, SqlStatement, SqlValue } from './sql_executor';

type Statement = Database.Statement<unknown[], Record<string, unknown>>;

/**
 * better-sqlite3 binds every JS number as REAL, so 42 would land in a TEXT column as "42.0".
 * Whole numbers go in as INTEGER, as the browser engine binds them.
 */
function bindable(args: readonly SqlValue[]): unknown[] {
  return args.map((arg) => (typeof arg === 'number' && Number.isSafeInteger(arg) ? BigInt(arg) : arg));
}

const cacheSize = 200;

/** better-sqlite3 on a file or ':memory:'. Its calls are synchronous; the seam is not. */
class NodeSqliteConnection implements SqliteConnection {
  private readonly statements = new Map<string, Statement>();
  // A batch runs one statement many times over; it is already the most recently used.
  private last: { readonly sql: string; readonly statement: Statement } | null = null;

  constructor(private readonly db: Database.Database) {}

  async select(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> {
    const rows = this.prepare(sql).all(...bindable(args)) as Record<string, unknown>[];
    for (const row of rows) {
      for (const key in row) {
        const value = row[key];
        // Hand out plain byte arrays, as the browser engine does.
        if (Buffer.isBuffer(value)) row[key] = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      }
    }
    return rows as SqlRow[];
  }

  async execute(sql: string, args: readonly SqlValue[]): Promise<ExecuteResult> {
    return this.run(sql, args);
  }

  async isReadOnly(sql: string): Promise<boolean> {
    return this.prepare(sql).readonly;
  }

  async executeInTransaction(
    bounds: TransactionBounds | null,
    statements: readonly SqlStatement[],
  ): Promise<ExecuteResult[]> {
    return runInTransaction((sql, args) => this.run(sql, args), bounds, statements);
  }

  async close(): Promise<void> {
    this.statements.clear();
    this.last = null;
    this.db.close();
  }

  private run(sql: string, args: readonly SqlValue[]): ExecuteResult {
    const statement = this.prepare(sql);
    if (statement.reader) {
      statement.all(...bindable(args));
      return { changes: 0, lastInsertRowId: this.lastInsertRowId() };
    }
    const info = statement.run(...bindable(args));
    return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
  }

  private lastInsertRowId(): number {
    return Number(this.db.prepare('SELECT last_insert_rowid() AS id').pluck().get());
  }

  private prepare(sql: string): Statement {
    if (this.last?.sql === sql) return this.last.statement;
    let statement = this.statements.get(sql);
    if (statement) {
      // Refresh its place so the least recently used statement is the one dropped.
      this.statements.delete(sql);
    } else {
      statement = this.db.prepare(sql);
      if (this.statements.size >= cacheSize) {
        const oldest = this.statements.keys().next();
        if (!oldest.done) this.statements.delete(oldest.value);
      }
    }
    this.statements.set(sql, statement);
    this.last = { sql, statement };
    return statement;
  }
}

/** The bare better-sqlite3 connection on `path`, for tests that put faults between it and the executor. */
export function openNodeSqliteConnection(path: string): SqliteConnection {
  const db = new Database(path);
  // better-sqlite3 turns enforcement on at open; the schema relies on it being off.
  db.exec('PRAGMA foreign_keys = OFF');
  if (path !== ':memory:') db.exec('PRAGMA journal_mode = WAL');
  return new NodeSqliteConnection(db);
}

/** Opens better-sqlite3 on `path` (a file, or ':memory:'). */
export function openNodeSqlExecutor(path: string): SqlExecutor {
  return new SerialExecutor(openNodeSqliteConnection(path));
}
