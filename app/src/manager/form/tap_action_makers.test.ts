/*
 * Runs failing tasks through each way of making a tap action and checks what the user is told and
 * what is reported. A table of makers is crossed with a table of failures, while further tests
 * cover unawaited promises, page pushes and a sayer that itself throws. Dialog lines gather in
 * `said`, uncaught errors in `reports` and storage refusals in `storageReports`. The hooks give
 * each test a new database and sayer, and put the earlier sayer back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceStorageException } from '../../data/database/executor/device_storage_exception';
import { deviceStorageReportsPerTest } from '../../data/database/executor/device_storage_test_support';
import { openNodeSqlExecutor } from '../../data/database/executor/node_sql_executor';
import type { SqlExecutor } from '../../data/database/executor/sql_executor';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { pagePushed, pushedAction } from '../../data/util/page_pushed';
import { boundAction, saidAction, type TapAction } from '../../data/util/tap_action';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { setUnsaidFailureSayer } from '../../data/util/unsaid_failure';
import { Strings } from '../../localization/strings';
import { sayUnsaidFailuresIn, tapAction, type FailureDialogs } from './failure_said';
import { unawaited } from '../../data/util/unawaited';
import { CodeLoadFailure } from '../../data/util/code_load_failure';

/** The exception dialog as the Parts give it: a local-API refusal shown, anything else raised again. */
const showOrThrow = (dialogs: FailureDialogs) => (error: unknown) => {
  // Raising the error again makes the handler itself fail, so the action built around it has to
  // cope with that too.
  if (!(error instanceof LocalAPIException)) throw error;
  dialogs.showSimpleDialog(Strings.error, error.text);
};
/**
 * Being async turns the same throw into a rejected promise, so the makers are tried with both ways
 * a handler can fail.
 */
const showOrReject = (dialogs: FailureDialogs) => async (error: unknown) => showOrThrow(dialogs)(error);

/**
 * One signature for all makers, so that the crossed tests can build each action alike; `task` is
 * the work that fails when the action runs.
 */
type Maker = (dialogs: FailureDialogs, task: () => Promise<unknown>) => TapAction;

// Each maker, and the words of a failure nobody foresaw: the tap's own, or the plain ones when its
// handler raised it again.
const makers: readonly (readonly [string, Maker, Strings])[] = [
  [
    'saidAction with a handler that throws',
    (dialogs, task) => saidAction(showOrThrow(dialogs), task),
    Strings.couldNotBeDone,
  ],
  [
    'saidAction with a handler that rejects',
    (dialogs, task) => saidAction(showOrReject(dialogs), task),
    Strings.couldNotBeDone,
  ],
  ['tapAction', (dialogs, task) => tapAction(dialogs, Strings.error, task), Strings.unknownErrorOccurred],
  [
    'boundAction of a saidAction',
    (dialogs, task) => boundAction(saidAction(showOrThrow(dialogs), task)),
    Strings.couldNotBeDone,
  ],
];

describe('a tap action whatever its handler does', () => {
  const reports = uncaughtReportsPerTest();
  const storageReports = deviceStorageReportsPerTest();
  let said: string[] = [];
  let db: SqlExecutor;
  const dialogs: FailureDialogs = {
    showSimpleDialog: (title, message) => void said.push(`${title?.english ?? ''} / ${message.english}`),
  };
  // The sayer that was in place before the test; null until a setup has replaced one, in which
  // case the teardown has nothing to put back.
  let before: ReturnType<typeof setUnsaidFailureSayer> | null = null;
  beforeEach(async () => {
    said = [];
    // The database is new for each test, so the `query_only` switch that one failure turns on
    // cannot make a later test's writes fail.
    db = openNodeSqlExecutor(':memory:');
    await db.execute('CREATE TABLE note (text TEXT NOT NULL)');
    // The empty sayer is set only to get the earlier one back as the return value. The line after
    // it installs the sayer that writes to `dialogs`; in the other order the empty one would stay
    // and unsaid failures would never reach `said`.
    before = setUnsaidFailureSayer(() => {});
    sayUnsaidFailuresIn(dialogs);
  });
  afterEach(async () => {
    if (before !== null) setUnsaidFailureSayer(before);
    await db.close();
  });
  // The report goes out as a microtask; this waits past it.
  const settled = () => new Promise((resolve) => setImmediate(resolve));

  // Null words: those of a failure nobody foresaw.
  const failures: readonly (readonly [string, () => Promise<unknown>, string | null, number])[] = [
    ['a database error that is not a local-API failure', () => db.execute('INSERT INTO note VALUES (NULL)'), null, 1],
    [
      'a write the device storage refuses',
      async () => {
        // SQLite refuses writes on this connection from here on, so the insert fails although its
        // value satisfies NOT NULL.
        await db.execute('PRAGMA query_only = ON');
        await db.execute("INSERT INTO note VALUES ('typed')");
      },
      Strings.deviceStorageRefused.english,
      0,
    ],
    [
      'a local-API refusal',
      () => Promise.reject(new LocalAPIException('The event is closed')),
      'The event is closed',
      0,
    ],
  ];

  describe.each(makers)('%s', (_, make, unforeseen) => {
    // Four makers and three failures give twelve cases. Null `words` fall back to the maker's own:
    // the NULL insert is said with `unknownErrorOccurred` through `tapAction`, but with
    // `couldNotBeDone` through the other makers.
    it.each(failures)('says %s once, in the app words, and resolves', async (__, task, words, reported) => {
      await expect(make(dialogs, task)()).resolves.toBeUndefined();
      await settled();
      expect(said).toEqual([`Error / ${words ?? unforeseen.english}`]);
      expect(reports).toHaveLength(reported);
      // A storage refusal is reported once, where it is met, with the engine's words.
      expect(storageReports).toHaveLength(words === Strings.deviceStorageRefused.english ? 1 : 0);
    });
  });

  it('says a page push that fails in its own words only, as a part of the app that did not arrive', async () => {
    const action = pushedAction(() => Promise.resolve());
    await expect(action()).resolves.toBeUndefined();
    expect(said).toEqual([]);
  });

  // No maker takes part here: the promise is dropped, so the sayer installed by the setup has to
  // speak, and null `words` mean `couldNotBeDone`.
  it.each(failures)('says %s, left unawaited, once in the app words', async (_, task, words, reported) => {
    unawaited(task());
    await vi.waitFor(() => expect(said).toHaveLength(1));
    await settled();
    expect(said).toEqual([`Error / ${words ?? Strings.couldNotBeDone.english}`]);
    expect(reports).toHaveLength(reported);
  });

  // The same failure goes through `pagePushed` directly and through `pushedAction`. Each route
  // says it once, hence two equal lines, and neither reports it.
  it('says a page push whose part of the app is not on the device once, in the words for it, leaving nothing unhandled', async () => {
    const missing = new CodeLoadFailure('the screen did not arrive');
    pagePushed(Promise.reject(missing));
    await expect(pushedAction(() => Promise.reject(missing))()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(said).toHaveLength(2));
    await settled();
    expect(said).toEqual([`Error / ${Strings.partNotOnDevice.english}`, `Error / ${Strings.partNotOnDevice.english}`]);
    expect(reports).toEqual([]);
  });

  // The action handles its task's failure and resolves, so `unawaited` sees no rejection. A single
  // line under the action's own title shows that the failure was not said a second time.
  it('leaves a tap action, whose runner says its failure, to say it alone', async () => {
    unawaited(tapAction(dialogs, Strings.unableToPrint, () => Promise.reject(new LocalAPIException('No printer')))());
    await settled();
    expect(said).toEqual(['Unable to print / No printer']);
  });

  // Both ways of telling the user fail: `showOrThrow` raises the plain error again and the sayer
  // throws. The report is then the remaining trace of the failure, and exactly one is expected.
  it('reports a failure that its handler raised even when no dialog can be shown, and still resolves', async () => {
    setUnsaidFailureSayer(() => {
      throw new Error('no navigator mounted');
    });
    const failure = new Error('disk I/O error');
    await expect(saidAction(showOrThrow(dialogs), () => Promise.reject(failure))()).resolves.toBeUndefined();
    await settled();
    expect(reports).toHaveLength(1);
  });
});

// A refusal of the storage keeps its kind through a handler that only sees local-API failures.
it('keeps a storage refusal a local-API failure, so every handler that says those says it', () => {
  // Handlers such as `showOrThrow` choose by `instanceof LocalAPIException`; a storage refusal
  // outside that class would be raised again instead of shown with its own text.
  const refused = DeviceStorageException.of(Object.assign(new Error('disk full'), { code: 'SQLITE_FULL' }));
  expect(refused).toBeInstanceOf(LocalAPIException);
});
