import type { Observable } from 'rxjs';
import type { BatchOptions, LanePriority, SqlExecutor, SqlRow, SqlStatement, SqlValue } from './executor/sql_executor';
import { Selectable, type QuerySource } from './selectable';
import { SqlFragment } from './sql_fragment';
import { RerunPacer } from './rerun_pacer';
import { SharedWatchedRun } from './shared_watched_run';
import { StatementReadSets } from './statement_read_sets';
import type { ColumnValues, Companion, GeneratedColumn, Row, TableDeclaration, TableHandleBase } from './table';
import { TableUpdateStore, type TableUpdate, type TableUpdateRule, type UpdateKind } from './table_updates';

export type InsertMode =
  'insert' | 'insertOrReplace' | 'insertOrIgnore' | 'insertOrAbort' | 'insertOrFail' | 'insertOrRollback';

const insertVerb: Record<InsertMode, string> = {
  insert: 'INSERT',
  insertOrReplace: 'INSERT OR REPLACE',
  insertOrIgnore: 'INSERT OR IGNORE',
  insertOrAbort: 'INSERT OR ABORT',
  insertOrFail: 'INSERT OR FAIL',
  insertOrRollback: 'INSERT OR ROLLBACK',
};

/** A table named in a read set or update list: a handle, or its SQL name. */
export type TableRef<N extends string = string> = N | { readonly actualTableName: N };

export interface OrderingTerm<N extends string = string> {
  readonly expression: GeneratedColumn | SqlFragment<N>;
  readonly descending?: boolean;
}

export interface SelectOptions<N extends string = string> {
  readonly where?: SqlFragment<N>;
  readonly orderBy?: readonly OrderingTerm<N>[];
  readonly limit?: number;
}

/** What statement building needs of a handle. */
interface AnyHandle {
  readonly actualTableName: string;
  readonly aliasedName: string;
}
type Writable<D extends TableDeclaration> = Row<D> | Companion<D>;

/**
 * Applies `f` at once to a plain value and after settling to a promise. Writes without
 * encryption thus reach the executor in the order they were called.
 */
function then<T, U>(value: T | Promise<T>, f: (value: T) => U): U | Promise<U> {
  return value instanceof Promise ? value.then(f) : f(value);
}

function tableName<N extends string>(ref: TableRef<N>): N {
  return typeof ref === 'string' ? ref : ref.actualTableName;
}

function insertSql(table: AnyHandle, columns: ColumnValues, mode: InsertMode): SqlStatement {
  const verb = insertVerb[mode];
  if (columns.size === 0) return { sql: `${verb} INTO ${table.actualTableName} DEFAULT VALUES`, args: [] };
  const names = [...columns.keys()];
  return {
    sql: `${verb} INTO ${table.actualTableName} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    args: [...columns.values()],
  };
}

function whereSql(where: SqlFragment<string> | undefined): { sql: string; args: readonly SqlValue[] } {
  return where === undefined ? { sql: '', args: [] } : { sql: ` WHERE ${where.sql}`, args: where.variables };
}

function updateSql(
  table: AnyHandle,
  columns: ColumnValues,
  where: SqlFragment<string> | undefined,
): SqlStatement | null {
  if (columns.size === 0) return null;
  const condition = whereSql(where);
  const sets = [...columns.keys()].map((name) => `${name} = ?`).join(', ');
  return {
    sql: `UPDATE ${table.actualTableName} SET ${sets}${condition.sql}`,
    args: [...columns.values(), ...condition.args],
  };
}

function deleteSql(table: AnyHandle, where: SqlFragment<string> | undefined): SqlStatement {
  const condition = whereSql(where);
  return { sql: `DELETE FROM ${table.actualTableName}${condition.sql}`, args: condition.args };
}

function orderTermSql(term: OrderingTerm<string>): { sql: string; args: readonly SqlValue[] } {
  const base =
    'qualifiedName' in term.expression
      ? { sql: term.expression.qualifiedName, args: [] }
      : { sql: term.expression.sql, args: term.expression.variables };
  return { sql: `${base.sql}${term.descending ? ' DESC' : ' ASC'}`, args: base.args };
}

/** One statement of a batch and what it changes; null where there is nothing to write. */
interface BatchEntry<N extends string> {
  readonly statement: SqlStatement | null | Promise<SqlStatement | null>;
  readonly updates: readonly TableUpdate<N>[];
}

interface BuiltBatch<N extends string> {
  readonly statements: SqlStatement[];
  readonly updates: readonly TableUpdate<N>[];
}

/** The statements of one batch, built in order; they run in one transaction. */
export class Batch<N extends string = string> {
  /** Statements are promises only where protected columns are encrypted before they are bound. */
  private readonly entries: BatchEntry<N>[] = [];

  insert<D extends TableDeclaration & { readonly sqlName: N }>(
    table: TableHandleBase<D>,
    value: Writable<D>,
    options: { readonly mode?: InsertMode } = {},
  ): void {
    this.entries.push({
      statement: then(table.$writeColumns(value), (columns) => insertSql(table, columns, options.mode ?? 'insert')),
      updates: [{ table: table.actualTableName, kind: 'insert' }],
    });
  }

  insertAll<D extends TableDeclaration & { readonly sqlName: N }>(
    table: TableHandleBase<D>,
    values: Iterable<Writable<D>>,
    options: { readonly mode?: InsertMode } = {},
  ): void {
    for (const value of values) this.insert(table, value, options);
  }

  /** An update set without present members writes nothing and announces nothing. */
  update<D extends TableDeclaration & { readonly sqlName: N }>(
    table: TableHandleBase<D>,
    value: Writable<D>,
    where?: SqlFragment<string>,
  ): void {
    this.entries.push({
      statement: then(table.$writeColumns(value), (columns) => updateSql(table, columns, where)),
      updates: [{ table: table.actualTableName, kind: 'update' }],
    });
  }

  delete(table: AnyHandle & { readonly actualTableName: N }, where?: SqlFragment<string>): void {
    this.entries.push({
      statement: deleteSql(table, where),
      updates: [{ table: table.actualTableName, kind: 'delete' }],
    });
  }

  /** A statement of the caller's own; `updates` names what it changes (nothing is announced otherwise). */
  customStatement(sql: string, variables: readonly SqlValue[] = [], updates: readonly TableUpdate<N>[] = []): void {
    this.entries.push({ statement: { sql, args: variables }, updates });
  }

  /** @internal */
  build(): BuiltBatch<N> | Promise<BuiltBatch<N>> {
    const done = (all: readonly (SqlStatement | null)[]): BuiltBatch<N> => ({
      statements: all.filter((s): s is SqlStatement => s !== null),
      // Only the statements that write anything announce their tables.
      updates: this.entries.flatMap((entry, i) => (all[i] === null ? [] : entry.updates)),
    });
    const statements = this.entries.map((entry) => entry.statement);
    if (statements.some((s) => s instanceof Promise)) return Promise.all(statements).then(done);
    return done(statements as (SqlStatement | null)[]);
  }
}

interface Session<N extends string> {
  readonly executor: SqlExecutor;
  /** Updates waiting for the enclosing transaction to commit; null outside a transaction. */
  readonly pending: TableUpdate<N>[] | null;
  ended: boolean;
}

type Rows = Selectable<Record<string, SqlValue>>;

/**
 * The pause of a watched query between re-runs while background commits keep coming. Long
 * enough that a download saving a page every few tens of milliseconds re-runs a summary over all
 * lots a few times a second rather than after every page, leaving the lane to other reads; short
 * enough that an open list still looks live. A caller's own writes are never paced.
 */
export const watchedRerunInterval = 200;

/**
 * The typed mapping layer over one `SqlExecutor`. Every statement declares what it reads
 * or writes; the tables a committed write changed (completed by the update rules, for the
 * tables that triggers write) are announced once, and only the watched queries that read
 * one of them run again.
 *
 * A watched query reads the tables its statement declares and those SQLite's bytecode for
 * the statement opens (derived once per statement text, after its first result), so a table
 * left out of a declaration is still watched. A caller's write re-runs the watched queries it
 * touches as soon as the lane is free. The commits of background work (transactions of priority
 * "background", such as a download's saves) re-run them as background work, which callers' reads
 * go ahead of; once such commits have kept coming for `rerunInterval` milliseconds, a watched
 * query re-runs at most once per interval (0: after every commit), less often when its runs are
 * slow and other watchers re-run with it, and only once they stop when its runs are long (see
 * `RerunPacer`). `N` is the union of the table names a write may announce.
 *
 * Inside `transaction`, use the handle given to the body: it is this database bound to the
 * transaction, and a watched query made on it runs its first reads on the transaction. Calls
 * on the outer object wait until the transaction ends, so awaiting one from inside the body
 * would wait forever.
 */
export class DatabaseConnection<N extends string = string> {
  private session: Session<N>;
  // Not typed by N: a connection over declared tables stays usable where any connection is.
  private readonly store: TableUpdateStore<string>;
  private readonly rootExecutor: SqlExecutor;
  private readonly readSets: StatementReadSets;
  private readonly pacer: RerunPacer;

  constructor(
    executor: SqlExecutor,
    updateRules: readonly TableUpdateRule<N>[] = [],
    rerunInterval = watchedRerunInterval,
  ) {
    this.pacer = new RerunPacer(rerunInterval);
    this.rootExecutor = executor;
    this.session = { executor, pending: null, ended: false };
    this.store = new TableUpdateStore<string>(updateRules);
    this.readSets = new StatementReadSets((sql, args) => this.rootExecutor.select(sql, args));
  }

  /** The tables of each committed write, as announced to the watched queries. */
  get tableUpdates(): Observable<ReadonlySet<N>> {
    // Only the names of N are ever announced.
    return this.store.updates as Observable<ReadonlySet<N>>;
  }

  get inTransaction(): boolean {
    return this.session.pending !== null;
  }

  /** The executor of this handle's session, for raw statements that announce nothing. */
  get executor(): SqlExecutor {
    if (this.session.ended) throw new Error('This transaction has already ended');
    return this.session.executor;
  }

  /** A statement of the caller's own: a fragment, or a text with its variables and declared reads. */
  customSelect(statement: SqlFragment<N>): Rows;
  customSelect(
    sql: string,
    options?: { readonly variables?: readonly SqlValue[]; readonly readsFrom?: Iterable<TableRef<N>> },
  ): Rows;
  customSelect(
    statement: string | SqlFragment<N>,
    options: { readonly variables?: readonly SqlValue[]; readonly readsFrom?: Iterable<TableRef<N>> } = {},
  ): Rows {
    if (statement instanceof SqlFragment) {
      return Selectable.ofRows(this.querySource(statement.sql, statement.variables, statement.readsFrom));
    }
    return Selectable.ofRows(this.querySource(statement, options.variables ?? [], options.readsFrom ?? []));
  }

  /** Runs an INSERT of the caller's own and announces `updates` as inserts; gives the new row id. */
  async customInsert(
    sql: string,
    options: { readonly variables?: readonly SqlValue[]; readonly updates?: Iterable<TableRef<N>> } = {},
  ): Promise<number> {
    const result = await this.executor.execute(sql, options.variables ?? []);
    this.announce(this.refsToUpdates(options.updates ?? [], 'insert'));
    return result.lastInsertRowId;
  }

  /** Runs an UPDATE or DELETE of the caller's own and announces `updates`; gives the changed row count. */
  async customUpdate(
    sql: string,
    options: {
      readonly variables?: readonly SqlValue[];
      readonly updates?: Iterable<TableRef<N>>;
      readonly updateKind?: UpdateKind;
    } = {},
  ): Promise<number> {
    const result = await this.executor.execute(sql, options.variables ?? []);
    this.announce(this.refsToUpdates(options.updates ?? [], options.updateKind));
    return result.changes;
  }

  /** Runs a statement and announces nothing. */
  async customStatement(sql: string, variables: readonly SqlValue[] = []): Promise<void> {
    await this.executor.execute(sql, variables);
  }

  /** The rows of one table, read by its handle's reader. */
  select<D extends TableDeclaration & { readonly sqlName: N }>(
    table: TableHandleBase<D>,
    options: SelectOptions<N> = {},
  ): Selectable<Row<D>> {
    const from =
      table.aliasedName === table.actualTableName
        ? table.actualTableName
        : `${table.actualTableName} AS ${table.aliasedName}`;
    const condition = whereSql(options.where);
    const order = (options.orderBy ?? []).map(orderTermSql);
    const orderSql = order.length === 0 ? '' : ` ORDER BY ${order.map((o) => o.sql).join(', ')}`;
    const limitSql = options.limit === undefined ? '' : ` LIMIT ${Math.trunc(options.limit)}`;
    const source = this.querySource(
      `SELECT * FROM ${from}${condition.sql}${orderSql}${limitSql}`,
      [...condition.args, ...order.flatMap((o) => o.args)],
      [table.actualTableName, ...(options.where?.readsFrom ?? [])],
    );
    const read = table.map as (row: Record<string, SqlValue>) => Row<D> | Promise<Row<D> | null>;
    return Selectable.ofRows(source).mapNotNull((row) => read(row));
  }

  /** Inserts a row or update set; gives the row id of the inserted row. */
  async insert<D extends TableDeclaration & { readonly sqlName: N }>(
    table: TableHandleBase<D>,
    value: Writable<D>,
    options: { readonly mode?: InsertMode } = {},
  ): Promise<number> {
    const columns = table.$writeColumns(value);
    const statement = insertSql(table, columns instanceof Promise ? await columns : columns, options.mode ?? 'insert');
    const result = await this.executor.execute(statement.sql, statement.args);
    this.announce([{ table: table.actualTableName, kind: 'insert' }]);
    return result.lastInsertRowId;
  }

  /** Writes the present columns of `value` to the rows matching `where` (all rows without it). */
  async update<D extends TableDeclaration & { readonly sqlName: N }>(
    table: TableHandleBase<D>,
    value: Writable<D>,
    where?: SqlFragment<string>,
  ): Promise<number> {
    const columns = table.$writeColumns(value);
    const statement = updateSql(table, columns instanceof Promise ? await columns : columns, where);
    if (statement === null) return 0;
    const result = await this.executor.execute(statement.sql, statement.args);
    this.announce([{ table: table.actualTableName, kind: 'update' }]);
    return result.changes;
  }

  async delete(table: AnyHandle & { readonly actualTableName: N }, where?: SqlFragment<string>): Promise<number> {
    const statement = deleteSql(table, where);
    const result = await this.executor.execute(statement.sql, statement.args);
    this.announce([{ table: table.actualTableName, kind: 'delete' }]);
    return result.changes;
  }

  /**
   * Runs the statements that `build` adds, in order, in one transaction (a savepoint when
   * nested; see `BatchOptions` for none).
   */
  async batch(build: (batch: Batch<N>) => void | Promise<void>, options: BatchOptions = {}): Promise<void> {
    const batch = new Batch<N>();
    const building = build(batch);
    if (building instanceof Promise) await building;
    const built = batch.build();
    const { statements, updates } = built instanceof Promise ? await built : built;
    if (statements.length === 0) return;
    await this.executor.batch(statements, options);
    this.announce(updates);
  }

  /**
   * Runs `body` in one transaction and gives its result; a failure rolls every write of it
   * back. The body gets this database bound to the transaction; `transaction` on that
   * handle nests as a savepoint. Changes are announced once the outermost level commits.
   * Background work (a download's saves) lets the callers' work queued meanwhile go first, and
   * the watched queries its commits touch re-run as background work, paced under a burst.
   */
  async transaction<T>(body: (tx: this) => Promise<T>, options: { readonly priority?: LanePriority } = {}): Promise<T> {
    const collected: TableUpdate<N>[] = [];
    // Background work holds the lane from here until its commit: a download's transaction
    // waits for pages and converts records in between its statements.
    const background = options.priority === 'background';
    let started = false;
    let committed = false;
    let result: T;
    try {
      result = await this.executor.transaction(async (txExecutor) => {
        if (background) {
          started = true;
          this.pacer.workStarted(performance.now());
        }
        const session: Session<N> = { executor: txExecutor, pending: collected, ended: false };
        try {
          return await body(this.withSession(session));
        } finally {
          session.ended = true;
        }
      }, options.priority);
      committed = true;
    } finally {
      // A savepoint's release commits nothing yet.
      if (started) this.pacer.workEnded(performance.now(), committed && collected.length > 0 && !this.inTransaction);
    }
    this.announce(collected, options.priority);
    return result;
  }

  /**
   * Marks tables as changed, as a write of the caller's own would: announced at once, or
   * when the enclosing transaction commits.
   */
  notifyUpdates(updates: readonly TableUpdate<N>[]): void {
    this.announce(updates);
  }

  close(): Promise<void> {
    return this.rootExecutor.close();
  }

  /** Inside a transaction the updates wait for the outermost level, whose priority they take. */
  private announce(updates: readonly TableUpdate<N>[], priority?: LanePriority): void {
    if (updates.length === 0) return;
    if (this.session.pending !== null) this.session.pending.push(...updates);
    else this.store.announce(updates, priority);
  }

  private refsToUpdates(refs: Iterable<TableRef<N>>, kind: UpdateKind | undefined): TableUpdate<N>[] {
    return [...refs].map((ref) => (kind === undefined ? { table: tableName(ref) } : { table: tableName(ref), kind }));
  }

  private querySource(sql: string, variables: readonly SqlValue[], readsFrom: Iterable<TableRef<N>>): QuerySource {
    const declared: ReadonlySet<string> = new Set([...readsFrom].map(tableName));
    const args = [...variables];
    const withDeclared = (derived: ReadonlySet<string>): ReadonlySet<string> =>
      declared.size === 0 ? derived : new Set([...declared, ...derived]);
    // A list and its summary often watch one statement: while several watch, they share runs.
    let watchers = 0;
    let shared: SharedWatchedRun | undefined;
    return {
      run: (): Promise<SqlRow[]> => this.executor.select(sql, args),
      runWatched: (options) =>
        watchers > 1
          ? (shared ??= new SharedWatchedRun(sql, args)).run(this.watcherExecutor(), options)
          : this.watcherExecutor().select(sql, args, options),
      countWatcher: (change) => void (watchers += change),
      transformed: (rows, transform) =>
        watchers > 1 && shared !== undefined ? shared.transform(rows, transform) : transform(rows),
      knownReadSet: () => {
        const derived = this.readSets.knownTablesOf(sql);
        return derived === undefined ? undefined : withDeclared(derived);
      },
      examineReadSet: (onKnown) =>
        this.readSets.examine(
          sql,
          args,
          (text, values, options) => this.watcherExecutor().select(text, values, options),
          (derived) => onKnown(derived === null ? null : withDeclared(derived)),
        ),
      listen: (tables, onChange) => this.store.watch(tables, onChange),
      listenToAll: (onChange) => this.store.watchAny(onChange),
      pacer: this.pacer,
    };
  }

  /**
   * Where a watcher runs: on the transaction while the handle's transaction is open, so a body
   * can take a watched read's first value without waiting for itself; outside any transaction
   * otherwise (re-runs only follow commits, so they always run outside).
   */
  private watcherExecutor(): SqlExecutor {
    return this.session.pending !== null && !this.session.ended ? this.session.executor : this.rootExecutor;
  }

  /** This database object seen through another session; every other member is shared. */
  private withSession(session: Session<N>): this {
    const view = Object.create(this) as this;
    Object.defineProperty(view, 'session', { value: session });
    return view;
  }
}
