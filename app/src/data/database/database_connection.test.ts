/*
 * Exercises a database connection end to end on an in-memory SQLite database, from typed reads and
 * writes to watched queries, transactions and batches. Each test gets a fresh connection over an
 * executor that logs every SELECT passing through it, so a test can tell a re-run from silence by
 * comparing counts before and after a write. A second record, the table sets announced after
 * commits, shows what watchers were told. Watched streams are collected into arrays, and the tests
 * let queued work finish before they look at them. The pacing tests also replace the clock, so
 * that the length of a run and the gaps between commits are exact numbers.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseConnection, watchedRerunInterval } from './database_connection';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import { runCostFactor } from './rerun_pacer';
import type { LanePriority, SelectOptions, SqlExecutor, SqlRow, SqlValue } from './executor/sql_executor';
import { and, equals, isIn, notEquals } from './sql_expression';
import { sql, tableSql } from './sql_fragment';
import { bindParameter } from './sql_parameter';
import { defineTable } from './table';
import { ephemeralTokenCipher } from './token_cipher';
import { Value } from '../util/value';

/**
 * The columns must match the CREATE TABLE in the setup, which is written by hand, because a typed
 * select asks for * and hands the raw rows to this table's reader. Body and weight accept NULL,
 * which the update set tests rely on.
 */
const Note = defineTable({
  sqlName: 'note',
  tableType: 'NoteTable',
  rowType: 'Note',
  updateSet: 'NoteCompanion',
  columns: [
    ['note_id', 'noteId', 'TEXT', 'NOT NULL'],
    ['body', 'body', 'TEXT', ''],
    ['weight', 'weight', 'REAL', ''],
  ],
  primaryKey: ['note_id'],
  constraints: ['PRIMARY KEY(note_id)'],
  uploadTrigger: 'note_id',
});
/**
 * It has no update set and no primary key, so tests only insert whole rows here. Its name appears
 * in no update rule, so a write to it announces this table alone.
 */
const Other = defineTable({
  sqlName: 'other',
  tableType: 'OtherTable',
  rowType: 'OtherRow',
  updateSet: null,
  columns: [['other_id', 'otherId', 'TEXT', 'NOT NULL']],
  primaryKey: [],
  constraints: [],
  uploadTrigger: null,
});

/** Counts the SELECTs that reach the engine, so tests can see when a watched query re-runs. */
class CountingExecutor implements SqlExecutor {
  /**
   * EXPLAIN statements and the selects a test makes to pass time are counted too, so only
   * differences between two readings mean something.
   */
  selects = 0;
  /** The text of every SELECT, in order. */
  readonly texts: string[] = [];
  /** The lane priority each SELECT asked for, in the same order. */
  readonly priorities: (LanePriority | undefined)[] = [];
  /** While set, a statement's examination (its EXPLAIN) waits for it. */
  examinationsWait: Promise<void> | null = null;
  /**
   * The wrapper goes around the root executor, so watched re-runs, which go to the root, all pass
   * through it.
   */
  constructor(private readonly inner: SqlExecutor) {}
  /** Milliseconds of the faked clock that a SELECT of the text takes once it runs. */
  readonly costs = new Map<string, number>();
  /**
   * Text and priority are logged when the call arrives, before the statement waits for its turn,
   * so the log holds the order of requests rather than of execution.
   */
  select(sql: string, args?: readonly SqlValue[], options?: SelectOptions) {
    this.selects++;
    this.texts.push(sql);
    this.priorities.push(options?.priority);
    // The gate is read at the time of the call. Only EXPLAIN waits for it; the query itself goes
    // ahead, which lets a test hold a watcher in the state where it has rows but does not yet know
    // its read set.
    const wait = sql.startsWith('EXPLAIN') ? this.examinationsWait : null;
    const cost = this.costs.get(sql) ?? 0;
    const run = () =>
      this.inner.select(sql, args, {
        ...options,
        // The cost is spent once the statement really starts, not while it queues. The caller's
        // own onStart goes first, so a start time taken there lies before the cost and the run is
        // measured at its full length.
        onStart: () => {
          options?.onStart?.();
          if (cost > 0) vi.advanceTimersByTime(cost);
        },
      });
    // Without a gate the inner select is called synchronously, so the wrapper does not change the
    // order in which statements queue.
    return wait === null ? run() : wait.then(run);
  }
  execute(sql: string, args?: readonly SqlValue[]) {
    return this.inner.execute(sql, args);
  }
  isReadOnly(sql: string) {
    return this.inner.isReadOnly(sql);
  }
  batch(statements: Parameters<SqlExecutor['batch']>[0]) {
    return this.inner.batch(statements);
  }
  /**
   * The body receives the inner executor's own transaction handle, so SELECTs made inside a
   * transaction bypass the counter and the logs.
   */
  transaction<T>(action: (tx: SqlExecutor) => Promise<T>, priority?: LanePriority) {
    return this.inner.transaction(action, priority);
  }
  close() {
    return this.inner.close();
  }
}

const owner = { tokenCipher: ephemeralTokenCipher() };
const notes = Note.bind(owner);
const others = Other.bind(owner);

/** Collects what a stream emits until `stop`. */
function record<T>(stream: Observable<T>) {
  // The arrays are live: they go on filling after this function returns, until stop is called. The
  // error handler matters, as RxJS would otherwise rethrow a stream's failure as an uncaught
  // error.
  const values: T[] = [];
  const errors: unknown[] = [];
  const subscription = stream.subscribe({ next: (v) => values.push(v), error: (e) => errors.push(e) });
  return { values, errors, stop: () => subscription.unsubscribe() };
}

/** Lets queued promise work (watched re-runs) finish. */
async function settle(db: DatabaseConnection): Promise<void> {
  // Each select queues behind the work already waiting, and several rounds are needed because one
  // finished step may queue the next. These three selects are counted as well: a difference of 3
  // around one call means no re-run, and 4 means exactly one.
  for (let i = 0; i < 3; i++) await db.customSelect('SELECT 1').get();
}

describe('DatabaseConnection', () => {
  // These are assigned anew before each test, so no counts, rows or announcements carry over.
  let counting: CountingExecutor;
  let db: DatabaseConnection;
  let announced: ReadonlySet<string>[];
  /** One page of a download: a note saved in a transaction of background work. */
  const saveInBackground = (noteId: string) =>
    db.transaction((tx) => tx.insert(notes, new Note.Row({ noteId })), { priority: 'background' });

  beforeEach(async () => {
    counting = new CountingExecutor(openNodeSqlExecutor(':memory:'));
    // The rules make an insert or update of note also announce upload_queue; there is none for
    // deletes. No trigger is created in the schema, so upload_queue gets no rows from note writes
    // and only the announcement is under test.
    db = new DatabaseConnection(counting, [
      { table: 'note', kind: 'insert', causes: [{ table: 'upload_queue', kind: 'insert' }] },
      { table: 'note', kind: 'update', causes: [{ table: 'upload_queue', kind: 'insert' }] },
    ]);
    await db.customStatement('CREATE TABLE note (note_id TEXT NOT NULL PRIMARY KEY, body TEXT, weight REAL)');
    await db.customStatement('CREATE TABLE other (other_id TEXT NOT NULL)');
    await db.customStatement('CREATE TABLE upload_queue (upload_id INTEGER PRIMARY KEY)');
    // Subscribing after the schema is set up leaves the list empty at the start of each test.
    // Every entry is the set of one announcement, so its length counts announcements.
    announced = [];
    db.tableUpdates.subscribe((tables) => announced.push(tables));
  });

  afterEach(async () => {
    // One test closes the database itself, so close has to bear a second call.
    await db.close();
  });

  it('reads typed rows with conditions, order and limit', async () => {
    for (const [id, body] of [
      ['a', 'x'],
      ['b', null],
      ['c', 'z'],
    ] as const) {
      await db.insert(notes, new Note.Row({ noteId: id, body, weight: 1 }));
    }
    const rows = await db
      .select(notes, {
        where: isIn(notes.noteId, ['a', 'b', 'c']),
        orderBy: [{ expression: notes.noteId, descending: true }],
        limit: 2,
      })
      .get();
    // Descending order gives c, b, a and the limit then cuts a, so this also shows that the order
    // applies before the limit.
    expect(rows.map((row) => row.noteId)).toEqual(['c', 'b']);
    // Of the three bodies x, NULL and z only z counts: in SQL a comparison with NULL is not true,
    // so the row with the NULL body is left out.
    expect(await db.select(notes, { where: notEquals(notes.body, 'x') }).get()).toHaveLength(1);
    const [row] = await db.select(notes, { where: equals(notes.noteId, 'b') }).get();
    expect(row?.body).toBeNull();
    expect(row?.weight).toBe(1);
  });

  it('writes only the present members of an update set, NULL for a present null', async () => {
    await db.insert(notes, new Note.Row({ noteId: 'a', body: 'x', weight: 2.5 }));
    // A null given in the update set is written as NULL, whereas weight is not mentioned and keeps
    // its 2.5.
    expect(await db.update(notes, new Note.Companion({ body: null }), equals(notes.noteId, 'a'))).toBe(1);
    // An absent value leaves no column to set, so no statement is built and the result is 0
    // although the table holds a row.
    expect(await db.update(notes, new Note.Companion({ weight: Value.absent() }))).toBe(0);
    const [row] = await db.select(notes).get();
    expect(row?.toJson()).toEqual({ note_id: 'a', body: null, weight: 2.5 });
  });

  it('refuses to write a value of another table', async () => {
    // The cast silences the compiler, which would refuse this call, so that the check at run time
    // is reached. As insert is async, a throw inside it arrives as a rejection.
    await expect(db.insert(notes, new Other.Row({ otherId: 'x' }) as never)).rejects.toThrow(TypeError);
  });

  it('keeps insert modes apart', async () => {
    await db.insert(notes, new Note.Row({ noteId: 'a', body: 'old' }));
    // The plain mode leaves the duplicate key to SQLite, which reports the conflict; the two other
    // modes below settle the same conflict without an error, one keeping the old row and one the
    // new.
    await expect(db.insert(notes, new Note.Row({ noteId: 'a', body: 'new' }))).rejects.toThrow(/UNIQUE/);
    await db.insert(notes, new Note.Row({ noteId: 'a', body: 'ignored' }), { mode: 'insertOrIgnore' });
    expect((await db.select(notes).getSingle()).body).toBe('old');
    await db.insert(notes, new Note.Row({ noteId: 'a', body: 'new' }), { mode: 'insertOrReplace' });
    expect((await db.select(notes).getSingle()).body).toBe('new');
  });

  describe('watched queries', () => {
    it('run nothing before the first subscriber', async () => {
      const before = counting.selects;
      const stream = db.select(notes).watch();
      await db.insert(notes, new Note.Row({ noteId: 'a' }));
      // The insert goes through execute and is not counted, so an unchanged count shows that
      // creating the stream read nothing. The first subscription then sees the row written in
      // between.
      expect(counting.selects).toBe(before);
      expect(await firstValueFrom(stream)).toHaveLength(1);
    });

    it('re-run after writes to a table they read and not after writes elsewhere', async () => {
      const watched = record(db.select(notes).watch());
      await settle(db);
      expect(watched.values).toHaveLength(1);
      const runs = counting.selects;
      await db.insert(others, new Other.Row({ otherId: 'x' }));
      // This does change note, but a custom statement announces nothing, so the watcher keeps its
      // old result. The row turns up below only because the next announced insert makes the query
      // read the table again.
      await db.customStatement("INSERT INTO note (note_id) VALUES ('silent')");
      await settle(db);
      expect(counting.selects - runs).toBe(3); // only settle's own selects
      expect(watched.values).toHaveLength(1);
      await db.insert(notes, new Note.Row({ noteId: 'a' }));
      await settle(db);
      expect(watched.values.map((rows) => rows.map((r) => r.noteId))).toEqual([[], ['silent', 'a']]);
      watched.stop();
    });

    it('re-run after an update that writes the same values but emit nothing new', async () => {
      await db.insert(notes, new Note.Row({ noteId: 'a', body: 'x' }));
      const watched = record(db.customSelect('SELECT * FROM note', { readsFrom: [notes] }).watch());
      await settle(db);
      const runs = counting.selects;
      await db.update(notes, new Note.Companion({ body: 'x' }));
      await settle(db);
      // One re-run plus the three selects of settle. The update is announced whether or not it
      // changed a value, and it is the stream that holds back a result equal to the last.
      expect(counting.selects - runs).toBe(4);
      expect(watched.values).toHaveLength(1);
      watched.stop();
    });

    it('see trigger-written tables through the update rules, and deletes add nothing', async () => {
      const watched = record(
        db.customSelect('SELECT count(*) AS n FROM upload_queue', { readsFrom: ['upload_queue'] }).watch(),
      );
      await settle(db);
      const runs = () => counting.selects;
      let before = runs();
      await db.insert(notes, new Note.Row({ noteId: 'a' }));
      await settle(db);
      // The watcher reads only upload_queue, yet the insert into note re-runs it, because the
      // update rule adds that table to the announcement.
      expect(runs() - before).toBe(4);
      expect(announced.at(-1)).toEqual(new Set(['note', 'upload_queue']));
      before = runs();
      await db.delete(notes, equals(notes.noteId, 'a'));
      await settle(db);
      // The rules name insert and update only, so a delete announces note alone and the count
      // stays at settle's three.
      expect(runs() - before).toBe(3);
      expect(announced.at(-1)).toEqual(new Set(['note']));
      // No kind is given here, and a change of unspecified kind still brings in upload_queue. The
      // table is empty by now, so the statement changes no row: the announcement follows from the
      // call, not from the number of rows.
      await db.customUpdate('UPDATE note SET body = 1', { updates: ['note'] });
      expect(announced.at(-1)).toEqual(new Set(['note', 'upload_queue']));
      watched.stop();
    });

    it('stop running when unsubscribed', async () => {
      const watched = record(db.select(notes).watch());
      await settle(db);
      watched.stop();
      const runs = counting.selects;
      await db.insert(notes, new Note.Row({ noteId: 'a' }));
      await settle(db);
      // Only settle's own selects remain, so the insert reached no watcher.
      expect(counting.selects - runs).toBe(3);
    });

    it('re-run after a write to a table their statement reads but does not name', async () => {
      await db.insert(notes, new Note.Row({ noteId: 'a' }));
      const joined = record(
        db
          .customSelect(
            'SELECT note.note_id, other.other_id FROM note LEFT JOIN other ON other.other_id = note.note_id',
            {
              readsFrom: ['note'],
            },
          )
          .watch(),
      );
      await settle(db);
      // The query declares only note as read. That this write reaches it shows that the tables
      // found in the statement itself are added to the declared ones; the settle before gave that
      // examination time to finish.
      await db.insert(others, new Other.Row({ otherId: 'a' }));
      await settle(db);
      expect(joined.values).toEqual([[{ note_id: 'a', other_id: null }], [{ note_id: 'a', other_id: 'a' }]]);
      joined.stop();
    });

    it('take the statement, variables and read set of a fragment', async () => {
      await db.insert(notes, new Note.Row({ noteId: 'a', body: 'x' }));
      await db.insert(notes, new Note.Row({ noteId: 'b', body: 'y' }));
      // The fragment carries its text, its bound value and its table together, so customSelect
      // needs no options. After the update below both bodies are y and the result grows from b to
      // a and b.
      const statement = sql<string>`SELECT note_id FROM ${tableSql(notes)} WHERE ${notes.body} = ${bindParameter('y')}`;
      const watched = record(db.customSelect(statement).watch());
      await settle(db);
      await db.update(notes, new Note.Companion({ body: 'y' }), equals(notes.noteId, 'a'));
      await settle(db);
      expect(watched.values).toEqual([[{ note_id: 'b' }], [{ note_id: 'a' }, { note_id: 'b' }]]);
      watched.stop();
    });

    it('run only the watched queries that read an announced table', async () => {
      // All fifty share one text but differ in their bound value, so they are separate queries.
      // Had the insert into note woken them, the count would rise by fifty more.
      const elsewhere = Array.from({ length: 50 }, (_, i) =>
        record(db.customSelect('SELECT count(*) AS n, ? AS k FROM other', { variables: [i] }).watch()),
      );
      const here = record(db.select(notes).watch());
      await settle(db);
      const runs = counting.selects;
      await db.insert(notes, new Note.Row({ noteId: 'a' }));
      await settle(db);
      expect(counting.selects - runs).toBe(4); // one re-run and settle's own selects
      expect(here.values).toHaveLength(2);
      for (const watched of [...elsewhere, here]) watched.stop();
    });

    it.each([
      ['a table their statement reads but does not name', "INSERT INTO other VALUES ('a')", 'other', true],
      ['a table they do not read', 'INSERT INTO upload_queue DEFAULT VALUES', 'upload_queue', false],
    ])(
      'give their first result before their read set is known, and run again after a write to %s in between only if it reads it',
      async (_what, write, table, runsAgain) => {
        await db.insert(notes, new Note.Row({ noteId: 'a' }));
        // A promise runs its callback at once, so examine is set before it is used; the assertion
        // mark only tells the compiler so.
        let examine!: () => void;
        counting.examinationsWait = new Promise((resolve) => (examine = resolve));
        const watched = record(
          db
            .customSelect(
              'SELECT note.note_id, other.other_id FROM note LEFT JOIN other ON other.other_id = note.note_id',
            )
            .watchEveryRun(),
        );
        await settle(db);
        const first = [{ note_id: 'a', other_id: null }];
        expect(watched.values).toEqual([first]);
        // The write is announced while the watcher does not yet know what it reads, so it cannot
        // judge the change now. It has to remember it and decide once the examination is through.
        await db.customInsert(write, { updates: [table] });
        examine();
        // Several rounds, because the examination, the decision about the write and a possible
        // re-run follow one another.
        for (let i = 0; i < 3; i++) await settle(db);
        // Every run is watched here, so a needless re-run with the same rows would show up as a
        // second copy of the first result instead of being held back.
        expect(watched.values).toEqual(runsAgain ? [first, [{ note_id: 'a', other_id: 'a' }]] : [first]);
        // From here on it follows the commits to what it reads.
        await db.insert(notes, new Note.Row({ noteId: 'b' }));
        await settle(db);
        expect(watched.values.at(-1)?.map((row) => row['note_id'])).toEqual(['a', 'b']);
        watched.stop();
      },
    );

    it('stay silent when the database closes before their statement is examined', async () => {
      let examine!: () => void;
      counting.examinationsWait = new Promise((resolve) => (examine = resolve));
      const watched = record(db.select(notes).watch());
      await settle(db);
      expect(watched.values).toEqual([[]]);
      // The examination is still held at the gate, so its EXPLAIN reaches the executor only after
      // the close. The subscriber already has its rows and must not receive that failure as a
      // stream error.
      await db.close();
      examine();
      // One turn of the real timer queue lets the promise callbacks of the released examination
      // run before the errors are checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(watched.errors).toEqual([]);
      watched.stop();
    });

    describe('under a faked clock', () => {
      const countText = 'SELECT count(*) AS n FROM note';

      /** The watched count of the notes, each run of which takes `cost` ms of the clock, and how often it has run. */
      async function watchCount(cost: number) {
        // Costs are looked up by the exact text, so the query watched, its cost and the count of
        // its runs must all use the same string.
        counting.costs.set(countText, cost);
        const watched = record(db.customSelect(countText, { readsFrom: [notes] }).watch());
        await settle(db);
        return { watched, runs: () => counting.texts.filter((sql) => sql === countText).length };
      }

      /** A download: a note saved in the background every `every` ms, `pages` of them named `prefix` and their number. */
      async function download(prefix: string, pages: number, every: number, beforePage?: (page: number) => void) {
        for (let i = 0; i < pages; i++) {
          // The hook runs before the page is saved, so a count taken there leaves out the re-run
          // that page may cause.
          beforePage?.(i);
          // Padding to four digits makes the ids sort as text in the order they were saved, so the
          // smallest is number 0000 and the largest the last page.
          await saveInBackground(`${prefix}${String(i).padStart(4, '0')}`);
          // The async form also lets promise work go on between timers, which re-runs started by a
          // timer need.
          await vi.advanceTimersByTimeAsync(every);
        }
      }

      // The clock of performance is faked together with the timers because the connection gives
      // the pacer its times from performance.now; faking one without the other would let the two
      // drift apart.
      beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
      afterEach(() => void vi.useRealTimers());

      it('re-run at most once per interval under a burst of background commits and once after it, and at once after a single one', async () => {
        const { watched, runs } = await watchCount(0);
        const before = runs();
        // A download saving a page every 20 ms for 2 s.
        const pages = 100;
        const every = 20;
        await download('n', pages, every);
        await vi.advanceTimersByTimeAsync(watchedRerunInterval);
        await settle(db);
        // At once through the first interval of the burst, then once per interval, then once after it.
        const bound = watchedRerunInterval / every + (pages * every) / watchedRerunInterval + 1;
        // With an interval of 200 ms the bound is 200 / 20 + 100 * 20 / 200 + 1 = 21 runs, against
        // 100 commits.
        expect(runs() - before).toBeLessThanOrEqual(bound);
        expect(watched.values.at(-1)).toEqual([{ n: pages }]);
        // The count grows with each page, so no re-run gives an equal result to hold back. Every
        // run emits, and the one extra value is the first result from before the burst.
        expect(watched.values.length).toBe(runs() - before + 1);

        // Ten quiet intervals make sure the burst is over, so the next write stands alone. No time
        // is advanced after it, which shows that its re-run waits for no timer.
        await vi.advanceTimersByTimeAsync(10 * watchedRerunInterval);
        const quiet = runs();
        await db.insert(notes, new Note.Row({ noteId: 'scan' }));
        await settle(db);
        expect(runs()).toBe(quiet + 1);
        expect(watched.values.at(-1)).toEqual([{ n: pages + 1 }]);
        watched.stop();
      });

      it('re-run once at once after each write of a caller however slow they are, while a burst of background commits still paces them', async () => {
        // Slower than the interval: a run of its own must not read as a burst.
        const cost = 5 * watchedRerunInterval;
        const { watched, runs } = await watchCount(cost);
        // Texts and priorities are filled in step, so one index picks the same SELECT in both; the
        // starting index leaves out earlier runs.
        const prioritiesFrom = (index: number) =>
          counting.priorities.filter((_, i) => i >= index && counting.texts[i] === countText);
        // A scan and the upload's write-backs that follow it: each shows with no timer let run.
        for (let write = 1; write <= 3; write++) {
          const before = runs();
          await db.insert(notes, new Note.Row({ noteId: `scan${write}` }));
          await settle(db);
          expect(runs()).toBe(before + 1);
          expect(watched.values.at(-1)).toEqual([{ n: write }]);
        }
        // One run for the subscription and one for each of the three writes, all at the priority
        // of a caller.
        expect(prioritiesFrom(0)).toEqual(['caller', 'caller', 'caller', 'caller']);

        // A download saving a page every 20 ms for 20 s.
        const every = 20;
        const pages = 1000;
        // Taken as an index into the log, so the four caller runs above stay out of the check of
        // the burst's priorities.
        const burstStart = counting.texts.length;
        const before = runs();
        await download('page', pages, every);
        // At once for its first page and once its pages have kept coming for an interval; its runs
        // being long, not again until the burst has ended.
        expect(runs() - before).toBe(2);
        // Once after the burst, as background work like its re-runs during it.
        await vi.advanceTimersByTimeAsync(watchedRerunInterval + cost);
        await settle(db);
        expect(runs()).toBe(before + 3);
        expect(watched.values.at(-1)).toEqual([{ n: 3 + pages }]);
        expect(new Set(prioritiesFrom(burstStart))).toEqual(new Set(['background']));

        // A caller's write in the middle of a burst ends the watcher's pause.
        await download('late', 50, every);
        const paused = runs();
        await db.insert(notes, new Note.Row({ noteId: 'scan4' }));
        await settle(db);
        expect(runs()).toBe(paused + 1);
        // The sum is 3 scans, 1000 pages, 50 late pages and this scan, so 1054: the caller's
        // re-run also catches up on the pages that the pause had held back.
        expect(watched.values.at(-1)).toEqual([{ n: 3 + pages + 50 + 1 }]);
        expect(counting.priorities[counting.texts.lastIndexOf(countText)]).toBe('caller');
        watched.stop();
      });

      it('wait for a burst to end while background work holds the lane between its statements', async () => {
        const cost = 5 * watchedRerunInterval;
        const { watched, runs } = await watchCount(cost);
        // Fifty pages 20 ms apart last a second, five intervals, enough for the watcher to be
        // paused with pages it has not yet shown.
        await download('page', 50, 20);
        const before = runs();
        // A page saved in a transaction that waits for the next page between its statements.
        let arrive = () => {};
        const next = new Promise<void>((resolve) => (arrive = resolve));
        const saving = db.transaction(
          async (tx) => {
            await tx.insert(notes, new Note.Row({ noteId: 'first half' }));
            await next;
            await tx.insert(notes, new Note.Row({ noteId: 'second half' }));
          },
          { priority: 'background' },
        );
        // Twelve seconds pass with no commit while the transaction stays open. Quiet alone must
        // not count as the end of the burst: the connection tells the pacer when background work
        // starts and ends, and a run now would only queue behind the transaction.
        await vi.advanceTimersByTimeAsync(10 * (watchedRerunInterval + cost));
        expect(runs()).toBe(before);
        arrive();
        await saving;
        await vi.advanceTimersByTimeAsync(watchedRerunInterval + cost);
        await settle(db);
        expect(runs()).toBe(before + 1);
        // The 50 pages and the two halves, which appear together as they commit together.
        expect(watched.values.at(-1)).toEqual([{ n: 52 }]);
        watched.stop();
      });

      it('share the lane among watchers under a burst: short runs pause for their cost, long ones wait for its end, a cheap one re-runs about once per interval', async () => {
        // Two queries cost 10 ms a run and one costs 50 ms; the fourth gets no cost and takes no
        // time on the faked clock. The three ways of pacing are thus seen side by side in one
        // burst.
        const short = 10;
        const long = 5 * short;
        const paced = ['SELECT count(*) AS n FROM note', 'SELECT max(note_id) AS n FROM note'];
        const waiting = 'SELECT group_concat(note_id) IS NULL AS n FROM note';
        const cheap = 'SELECT min(note_id) AS n FROM note';
        const texts = [...paced, waiting, cheap];
        for (const text of paced) counting.costs.set(text, short);
        counting.costs.set(waiting, long);
        const watched = texts.map((text) => record(db.customSelect(text, { readsFrom: [notes] }).watch()));
        await settle(db);
        const runs = (text: string) => counting.texts.filter((sql) => sql === text).length;
        // A download saving a page every 20 ms for 40 s; counted from its second second.
        const every = 20;
        const pages = 2000;
        let counted: number[] = [];
        await download('n', pages, every, (i) => {
          // True once, at page 100, when the burst has run for 2 s. Starting the count there
          // leaves out the runs at its beginning, before the pacing has taken hold.
          if (i * every === 2000) counted = texts.map(runs);
        });
        const during = texts.map((text, i) => runs(text) - counted[i]!);
        // The burst lasts 2000 * 20 = 40,000 ms, of which 38,000 are counted.
        const span = pages * every - 2000;
        // Each paced one pauses for the factor times its run for each watcher re-running under the burst.
        for (const n of during.slice(0, 2)) {
          // The upper bound takes the two paced watchers as sharing the lane; the lower one allows
          // for all four being counted, which doubles the pause and halves the runs.
          expect(n).toBeLessThanOrEqual(span / (runCostFactor * paced.length * short) + 1);
          expect(n).toBeGreaterThanOrEqual(span / (runCostFactor * (paced.length + 2) * short));
        }
        expect(during[2]).toBe(0);
        // A run per interval would make 190 in 38,000 ms; half of that, 95, is required, which
        // leaves room for waits behind the others' runs.
        expect(during[3]).toBeGreaterThanOrEqual(span / (2 * watchedRerunInterval));
        // Once the others' last re-runs have ended too, each runs once more.
        await vi.advanceTimersByTimeAsync(5 * watchedRerunInterval);
        await settle(db);
        // The count was taken at page 100, so the one extra run covers the whole rest of the burst
        // as well as its end.
        expect(runs(waiting)).toBe(counted[2]! + 1);
        // Each last value reflects all 2000 pages. The third is 0 because the joined ids are no
        // longer NULL once rows exist.
        expect(watched.map((w) => w.values.at(-1))).toEqual([
          [{ n: pages }],
          [{ n: 'n1999' }],
          [{ n: 0 }],
          [{ n: 'n0000' }],
        ]);
        watched.forEach((w) => w.stop());
      });

      it("keep a long watcher waiting for a burst's end while another's re-run holds the lane", async () => {
        // A summary over all lots grows as the download goes on: short at first, so paced, then
        // longer than the quiet a waiting watcher looks for.
        const waiting = 'SELECT group_concat(note_id) IS NULL AS n FROM note';
        const growing = 'SELECT count(*) AS n FROM note';
        counting.costs.set(waiting, 5 * 10);
        counting.costs.set(growing, 10);
        const watched = [waiting, growing].map((text) => record(db.customSelect(text, { readsFrom: [notes] }).watch()));
        await settle(db);
        const runs = (text: string) => counting.texts.filter((sql) => sql === text).length;
        // A download saving a page every 20 ms for 20 s; from its second second the summary takes 1 s.
        const every = 20;
        const pages = 1000;
        let counted: number[] = [];
        await download('n', pages, every, (i) => {
          if (i * every !== 2000) return;
          counted = [runs(waiting), runs(growing)];
          // From page 100 on a run takes 1000 ms instead of 10. While it holds the lane no page
          // can commit, and the other watcher must not take that silence for the end of the
          // download.
          counting.costs.set(growing, 5 * watchedRerunInterval);
        });
        // The summary's first long run ends its pacing; neither runs again until the burst has ended.
        expect([runs(waiting) - counted[0]!, runs(growing) - counted[1]!]).toEqual([0, 1]);
        // Room for both watchers in turn: twice an interval plus a long run, 2 * (200 + 1000) =
        // 2400 ms.
        await vi.advanceTimersByTimeAsync(2 * (watchedRerunInterval + 5 * watchedRerunInterval));
        await settle(db);
        expect(runs(waiting)).toBe(counted[0]! + 1);
        expect(watched.map((w) => w.values.at(-1))).toEqual([[{ n: 0 }], [{ n: pages }]]);
        watched.forEach((w) => w.stop());
      });
    });

    it('share one run of a statement among its watchers after a commit, and follow it alone once the others stop', async () => {
      const text = 'SELECT count(*) AS n FROM note';
      // Counts how often a row is turned into a result, which the log of SELECTs cannot show: two
      // watchers could share a run and still each map its rows.
      let mapped = 0;
      // A list and the summary over the same rows.
      const stream = db
        .customSelect(text, { readsFrom: [notes] })
        .map((row) => (mapped++, row))
        .watch();
      const list = record(stream);
      const summary = record(stream);
      await settle(db);
      const runs = () => counting.texts.filter((sql) => sql === text).length;
      const before = runs();
      // Reset after the first results, so that only the re-run after the commit is measured.
      mapped = 0;
      await db.insert(notes, new Note.Row({ noteId: 'a' }));
      await settle(db);
      expect(runs()).toBe(before + 1);
      // Its one row became a result once, for both.
      expect(mapped).toBe(1);
      expect([list.values, summary.values]).toEqual([
        [[{ n: 0 }], [{ n: 1 }]],
        [[{ n: 0 }], [{ n: 1 }]],
      ]);
      // With one watcher left the query goes back to running directly instead of through the
      // shared run, and it must still follow commits.
      summary.stop();
      await db.insert(notes, new Note.Row({ noteId: 'b' }));
      await settle(db);
      expect(runs()).toBe(before + 2);
      expect(list.values.at(-1)).toEqual([{ n: 2 }]);
      list.stop();
    });

    it('carry a failing query as the stream error', async () => {
      // The table does not exist, so the first run already fails. The failure has to reach the
      // subscriber's error handler.
      const watched = record(db.customSelect('SELECT * FROM missing', { readsFrom: ['missing'] }).watch());
      await settle(db);
      expect(String(watched.errors[0])).toMatch(/no such table/);
    });
  });

  describe('transactions', () => {
    it('announce their writes once, after the commit', async () => {
      const seenInside: number[] = [];
      await db.transaction(async (tx) => {
        await tx.insert(notes, new Note.Row({ noteId: 'a' }));
        await tx.insert(others, new Other.Row({ otherId: 'b' }));
        // Noted after both inserts but before the commit: the expected 0 shows that the updates
        // were held back until then.
        seenInside.push(announced.length);
        expect(tx.inTransaction).toBe(true);
      });
      expect(seenInside).toEqual([0]);
      // The two inserts merge into a single set, and upload_queue joins it through the rule for
      // note.
      expect(announced).toEqual([new Set(['note', 'other', 'upload_queue'])]);
    });

    it('roll back and announce nothing when the body fails', async () => {
      await expect(
        db.transaction(async (tx) => {
          await tx.insert(notes, new Note.Row({ noteId: 'a' }));
          throw new Error('boom');
        }),
      ).rejects.toThrow('boom');
      expect(await db.select(notes).get()).toEqual([]);
      // The insert had already noted its change when the body threw; that note is dropped with the
      // transaction, as the announcement comes only after a successful commit.
      expect(announced).toEqual([]);
    });

    it('nest as savepoints: a failed inner level rolls back alone', async () => {
      await db.transaction(async (tx) => {
        await tx.insert(notes, new Note.Row({ noteId: 'kept' }));
        await expect(
          tx.transaction(async (inner) => {
            await inner.insert(others, new Other.Row({ otherId: 'lost' }));
            throw new Error('inner');
          }),
        ).rejects.toThrow('inner');
      });
      expect((await db.select(notes).get()).map((r) => r.noteId)).toEqual(['kept']);
      expect(await db.select(others).get()).toEqual([]);
      // Each level collects its own updates and passes them outward only when it succeeds, so the
      // failed inner level leaves no trace of other here.
      expect(announced).toEqual([new Set(['note', 'upload_queue'])]);
    });

    it('keep concurrent callers apart', async () => {
      const order: string[] = [];
      let release!: () => void;
      // The gate keeps the first transaction open while the other two calls queue up behind it,
      // which makes the order below certain rather than a matter of timing.
      const gate = new Promise<void>((resolve) => (release = resolve));
      const first = db.transaction(async (tx) => {
        order.push('first starts');
        await tx.insert(notes, new Note.Row({ noteId: 'a' }));
        await gate;
        order.push('first ends');
      });
      const outside = db.insert(notes, new Note.Row({ noteId: 'b' })).then(() => order.push('outside'));
      const second = db.transaction(async (tx) => {
        order.push('second starts');
        const rows = await tx.select(notes).get();
        order.push(`second sees ${rows.length}`);
      });
      await Promise.resolve();
      release();
      await Promise.all([first, outside, second]);
      // Calls on the outer object run in the order they were made. The insert made outside waits
      // for the first transaction to end, and the second transaction then sees both committed
      // rows.
      expect(order).toEqual(['first starts', 'first ends', 'outside', 'second starts', 'second sees 2']);
    });

    it('give a watched read made inside them its first value from the transaction, then follow commits', async () => {
      const seen: string[][] = [];
      let stop!: () => void;
      await db.transaction(async (tx) => {
        await tx.insert(notes, new Note.Row({ noteId: 'a' }));
        // Made on the transaction's handle, so its first read runs inside and sees the uncommitted
        // row. A read through db at this point would wait for the transaction and so for itself.
        const watched = tx.select(notes).watch();
        expect((await firstValueFrom(watched)).map((r) => r.noteId)).toEqual(['a']);
        const subscription = watched.subscribe((rows) => seen.push(rows.map((r) => r.noteId)));
        stop = () => subscription.unsubscribe();
        await tx.insert(notes, new Note.Row({ noteId: 'b' }));
      });
      await db.insert(notes, new Note.Row({ noteId: 'c' }));
      // Three reads give the re-run after the last commit time to finish. It runs outside the
      // ended transaction and sees all three rows.
      for (let i = 0; i < 3; i++) await db.select(notes).get();
      stop();
      expect(seen.at(-1)).toEqual(['a', 'b', 'c']);
    });

    it('refuse to be used after they ended', async () => {
      let leaked: DatabaseConnection | undefined;
      await db.transaction(async (tx) => {
        leaked = tx;
      });
      // The handle is marked as ended as soon as the body is done, and the getter throws at once,
      // before any promise, which is why the call is wrapped in a function.
      expect(() => leaked!.executor).toThrow('This transaction has already ended');
    });
  });

  it('runs a batch in one transaction and announces it after', async () => {
    await expect(
      db.batch((batch) => {
        batch.insert(notes, new Note.Row({ noteId: 'a' }));
        // The second insert breaks the primary key, and the empty table below shows that the first
        // was undone with it.
        batch.insert(notes, new Note.Row({ noteId: 'a' }));
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect(await db.select(notes).get()).toEqual([]);
    expect(announced).toEqual([]);
    await db.batch((batch) => {
      batch.insertAll(notes, [new Note.Row({ noteId: 'a' }), new Note.Row({ noteId: 'b' })]);
      batch.update(notes, new Note.Companion({ body: 'y' }), equals(notes.noteId, 'b'));
      // No updates are named for this statement, so other is missing from the announced set
      // although the statement ran.
      batch.customStatement('DELETE FROM other');
    });
    expect((await db.select(notes, { where: and(equals(notes.body, 'y')) }).get()).map((r) => r.noteId)).toEqual(['b']);
    expect(announced).toEqual([new Set(['note', 'upload_queue'])]);
  });

  it('announces nothing for an update set without present members in a batch', async () => {
    await db.batch((batch) => {
      // No column is present, so no statement is built, and the entry's announcement is dropped
      // together with it; the insert beside it goes through as usual.
      batch.update(notes, new Note.Companion({}));
      batch.insert(others, new Other.Row({ otherId: 'x' }));
    });
    expect(announced).toEqual([new Set(['other'])]);
    await db.batch((batch) => batch.update(notes, new Note.Companion({ weight: Value.absent() })));
    // A batch left without statements returns before it reaches the executor, so the length stays
    // at the one announcement from the batch before.
    expect(announced).toHaveLength(1);
  });

  it('reads raw rows of custom selects with their variables', async () => {
    const rows: SqlRow[] = await db.customSelect('SELECT ? AS a, ? AS b', { variables: ['x', 2] }).get();
    expect(rows).toEqual([{ a: 'x', b: 2 }]);
    // The two ways of reading one row differ at the edges: getSingle rejects when there are two,
    // and getSingleOrNull gives null when there is none.
    await expect(db.customSelect('SELECT 1 UNION SELECT 2').getSingle()).rejects.toThrow();
    expect(await db.customSelect('SELECT 1 WHERE 0').getSingleOrNull()).toBeNull();
  });
});
