import { Logger } from '../util/logger';
import type { SelectOptions, SqlRow, SqlValue } from './executor/sql_executor';

const log = Logger.named('StatementReadSets');

type Select = (sql: string, args: readonly SqlValue[], options?: SelectOptions) => Promise<SqlRow[]>;
type Tables = ReadonlySet<string>;

/** The opcodes that open a b-tree of a table or index: p2 is its root page, p3 its database. */
const openOpcodes = new Set(['OpenRead', 'OpenWrite', 'ReopenIdx']);

/**
 * The root pages of the main and temp databases' tables and indexes, with the main schema
 * cookie in the same statement so that the two agree. The temp database's cookie is not
 * readable in a select (`temp.pragma_schema_version` answers main's); it is read just before.
 */
const schemaSql =
  'SELECT 0 AS db, schema_version AS cookie, NULL AS tbl_name, NULL AS rootpage FROM main.pragma_schema_version' +
  ' UNION ALL SELECT 0, NULL, tbl_name, rootpage FROM main.sqlite_schema WHERE rootpage > 0' +
  ' UNION ALL SELECT 1, NULL, tbl_name, rootpage FROM temp.sqlite_schema WHERE rootpage > 0';
const tempCookieSql = 'PRAGMA temp.schema_version';

interface Schema {
  /** The schema cookie of each database by its number (0 main, 1 temp). */
  readonly cookies: ReadonlyMap<number, number>;
  /** Table names by database and root page. */
  readonly tables: ReadonlyMap<string, string>;
}

/** What EXPLAIN tells of a statement: the b-trees it opens and the schema cookies it was compiled against. */
interface Program {
  readonly cookies: ReadonlyMap<number, number>;
  readonly opened: readonly string[];
}

/** A text waiting to be examined for a watcher, until it is or the watcher stops. */
interface Examination {
  readonly sql: string;
  readonly variables: readonly SqlValue[];
  readonly select: Select;
  readonly onKnown: (tables: Tables | null) => void;
  stopped: boolean;
}

const pageKey = (db: unknown, rootPage: unknown) => `${String(db)}:${String(rootPage)}`;

function schemaOf(tempCookie: readonly SqlRow[], rows: readonly SqlRow[]): Schema {
  const cookies = new Map<number, number>([[1, Number(tempCookie[0]?.['schema_version'])]]);
  const tables = new Map<string, string>();
  for (const row of rows) {
    if (row['tbl_name'] === null) cookies.set(Number(row['db']), Number(row['cookie']));
    else tables.set(pageKey(row['db'], row['rootpage']), String(row['tbl_name']));
  }
  return { cookies, tables };
}

function programOf(rows: readonly SqlRow[]): Program {
  const cookies = new Map<number, number>();
  const opened: string[] = [];
  for (const row of rows) {
    const opcode = String(row['opcode']);
    // Transaction p1 is the database, p3 the schema cookie the statement was compiled against.
    if (opcode === 'Transaction') cookies.set(Number(row['p1']), Number(row['p3']));
    else if (openOpcodes.has(opcode)) opened.push(pageKey(row['p3'], row['p2']));
  }
  return { cookies, opened };
}

/**
 * SQLite never compiles a prepared EXPLAIN again, even after the schema changed, and executors
 * keep prepared statements by text: naming the schema's cookies in the text makes it a new one
 * for each schema.
 */
function explainSql(sql: string, schema: Schema | undefined): string {
  return schema === undefined ? `EXPLAIN ${sql}` : `EXPLAIN /* ${[...schema.cookies.values()].join('.')} */ ${sql}`;
}

/** Databases the schema query does not cover (attached ones) are left out of the comparison. */
function agrees(schema: Schema, cookies: ReadonlyMap<number, number>): boolean {
  for (const [db, cookie] of cookies) {
    const known = schema.cookies.get(db);
    if (known !== undefined && known !== cookie) return false;
  }
  return true;
}

function sameCookies(a: Schema, b: Schema): boolean {
  return a.cookies.size === b.cookies.size && agrees(a, b.cookies);
}

/**
 * The tables a statement reads, as SQLite's own bytecode for it opens them: EXPLAIN lists
 * every b-tree the statement opens (views, common table expressions and sub-selects
 * resolved; an index stands for its table). A read set derived so cannot miss a table that
 * the statement's author forgot to name.
 *
 * Derived once per statement text and kept for the most recent `capacity` texts; a text's
 * tables do not depend on its variables. The schema's root pages are read once per schema
 * version: the schema cookies in a statement's bytecode tell when a migration or a temporary
 * table changed it, and then the schema is read again and the texts derived before are
 * forgotten (until a new text shows the change, a known one keeps its tables: the schema
 * changes at set-up, before anything is watched). Works on any executor, as it only selects.
 */
export class StatementReadSets {
  private readonly known = new Map<string, Tables | Promise<Tables>>();
  private schema: Schema | undefined;
  private reading: Promise<Schema> | undefined;
  private waiting: Examination[] = [];
  private examining = false;

  constructor(
    private readonly select: Select,
    private readonly capacity = 1000,
  ) {}

  /** The tables of a text examined before, without asking the database; undefined otherwise. */
  knownTablesOf(sql: string): Tables | undefined {
    const cached = this.known.get(sql);
    if (cached === undefined || cached instanceof Promise) return undefined;
    this.refresh(sql, cached);
    return cached;
  }

  /**
   * At once when the text was examined before; else once EXPLAIN has answered, on `select`
   * when given (a transaction's own executor).
   */
  tablesOf(sql: string, variables: readonly SqlValue[], select: Select = this.select): Tables | Promise<Tables> {
    const cached = this.known.get(sql);
    if (cached !== undefined) {
      this.refresh(sql, cached);
      return cached;
    }
    const derived: Promise<Tables> = this.derive(sql, variables, select).then(
      ({ tables, schema }) => {
        if (this.known.get(sql) === derived) {
          // Derived against a schema that has changed since: not kept.
          if (schema === this.schema) this.known.set(sql, tables);
          else this.known.delete(sql);
        }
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

  /**
   * Calls `onKnown` with the tables of `sql` once it has been examined, on `select` as it is
   * when its turn comes, or with null when it cannot be; gives the function that stops it.
   * Texts are examined in rounds: a round starts once the first statement of the one before
   * has left the lane's queue, and takes every text asked for meanwhile at once. A screen's
   * watchers thus give their first results before their texts are examined.
   */
  examine(
    sql: string,
    variables: readonly SqlValue[],
    select: Select,
    onKnown: (tables: Tables | null) => void,
  ): () => void {
    const examination: Examination = { sql, variables, select, onKnown, stopped: false };
    this.waiting.push(examination);
    if (!this.examining) {
      this.examineWaiting().catch((error: unknown) => {
        // Each examination catches its own failure; only a watcher's callback can fail here.
        log.severe('A watcher failed on learning its read set', error);
      });
    }
    return () => void (examination.stopped = true);
  }

  private async examineWaiting(): Promise<void> {
    this.examining = true;
    try {
      while (this.waiting.length > 0) {
        const round = this.waiting;
        this.waiting = [];
        let started = () => {};
        const laneMoved = new Promise<void>((resolve) => (started = resolve));
        const examined = Promise.all(
          round.map((examination, i) => this.examineOne(examination, i === 0 ? started : null)),
        );
        await Promise.race([laneMoved, examined]);
      }
    } finally {
      this.examining = false;
    }
  }

  /** `onStart`: called as the examination's first statement leaves the lane's queue. */
  private async examineOne(examination: Examination, onStart: (() => void) | null): Promise<void> {
    if (examination.stopped) return;
    const select: Select =
      onStart === null ? examination.select : (text, values) => examination.select(text, values, { onStart });
    let tables: Tables | null;
    try {
      tables = await this.tablesOf(examination.sql, examination.variables, select);
    } catch {
      tables = null;
    }
    if (!examination.stopped) examination.onKnown(tables);
  }

  /** Moves a text to the newest place, so the least recently used text is the one dropped. */
  private refresh(sql: string, tables: Tables | Promise<Tables>): void {
    this.known.delete(sql);
    this.known.set(sql, tables);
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
    select: Select,
  ): Promise<{ readonly tables: Tables; readonly schema: Schema }> {
    let schema = this.schema;
    let program = programOf(await select(explainSql(sql, schema), variables));
    if (schema === undefined || !agrees(schema, program.cookies)) {
      schema = await this.readSchema(select);
      // The schema changed since the statement was compiled: examine it once more against this one.
      if (!agrees(schema, program.cookies)) program = programOf(await select(explainSql(sql, schema), variables));
    }
    const tables = new Set<string>();
    for (const page of program.opened) {
      const table = schema.tables.get(page);
      if (table !== undefined) tables.add(table);
    }
    return { tables, schema };
  }

  /** One read at a time, shared by the derivations that need it. */
  private readSchema(select: Select): Promise<Schema> {
    // The temp cookie first: a change between the two reads then shows as a stale cookie, which
    // only makes the next statement read the schema again.
    this.reading ??= (async () => schemaOf(await select(tempCookieSql, []), await select(schemaSql, [])))().then(
      (read) => {
        this.reading = undefined;
        if (this.schema === undefined || !sameCookies(this.schema, read)) {
          this.schema = read;
          // Views and temporary tables may now stand for other tables: what was derived before is not kept.
          for (const [sql, tables] of this.known) if (!(tables instanceof Promise)) this.known.delete(sql);
        }
        return this.schema;
      },
      (error: unknown) => {
        this.reading = undefined;
        throw error;
      },
    );
    return this.reading;
  }
}
