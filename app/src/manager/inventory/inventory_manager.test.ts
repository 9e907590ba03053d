/*
 * Tests how an unknown inventory scan code leads to a download and another try, and how typed
 * filter text is paced into queries. The first group scripts the download results and reads the
 * progress and dialog texts, in order, from a recording context. The filter group needs no
 * database and runs its timing on fake time. The closing test scripts no results: it goes through
 * the sync fixture, so look-up, request and store work together. The tests that need a database
 * take it from one shared set, disposed at the end.
 */
import { Observable } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAPI } from '../../data/app_api/app_api';
import { LocalAuthorizationException } from '../../data/app_api/local_authorization_exception';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import type { VerdantaxisDb } from '../../data/database/verdantaxis_db';
import { UnknownInventoryScanCodeException } from '../../data/local_api/inventory_exceptions';
import { ScanCode } from '../../data/models/scan_code';
import { AuditSequenceException } from '../../data/sync/audit_sequence_exception';
import { DownloadDriverResult } from '../../data/sync/download_driver_result';
import { RemoteObjectType } from '../../data/sync/remote_object_type';
import { SaveFailure, SaveResult } from '../../data/sync/save_result';
import { UnreadableRecord } from '../../data/sync/unreadable_record';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import { InventoryManager } from './inventory_manager';
import { recordingContext } from '../scan/scan_test_context';
import { newLocalAPI } from '../../data/local_api';
import { NotReceivingInventoryException } from '../../data/local_api/inventory_exceptions';
import { getReceivingInventoryByScanCode } from '../../data/local_api/receiving_inventory_api';
import { openSyncFixture } from '../../data/local_api/sync_test_support';
import { setLastDownloadAuditId } from '../../data/sync/download_bookkeeping';
import { DateTime } from '../../data/util/date_time';
import type { LogRecord } from '../../data/util/logger';
import { ReportLogRecord } from '../../data/util/reporting_logger';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const kind = RemoteObjectType.inventory;
const code = new ScanCode('HT-1');
/**
 * One record saved and no errors: the result after which the handler runs the action again.
 */
const saved = new DownloadDriverResult(kind, [], [new SaveResult([{}], [])]);
/**
 * No errors and no records either, which ends the attempts with a dialog.
 */
const nothing = new DownloadDriverResult(kind, [], []);
const progress = 'progress: Unknown scan code HT-1 / Checking online for new inventory...';

describe('the unknown scan code fallback', () => {
  let db: VerdantaxisDb;
  let setup: ReturnType<typeof recordingContext>;
  let tries: number;
  let downloads: number;
  // Counts the call before failing, so `tries` tells how often the handler ran the action.
  const unknown = async () => {
    tries++;
    throw new UnknownInventoryScanCodeException(code);
  };
  const run = (action: () => Promise<unknown>, results: DownloadDriverResult[]) =>
    InventoryManager.withUnknownInventoryScanCodeHandler(setup.context, code, action, {
      // Hands out the scripted results in order and counts the calls. Past the end of the list it
      // answers `nothing`, so an unexpected extra download shows up in `downloads` and as a dialog
      // instead of failing on undefined.
      syncInventory: async () => results[downloads++] ?? nothing,
    });

  beforeEach(async () => {
    ({ db } = await databases.open());
    // A new context for each test, because `shown` keeps growing and the tests compare it as a
    // whole.
    setup = recordingContext(newLocalAPI(new AppAPI(db), 'org', 'usr'));
    tries = 0;
    downloads = 0;
  });
  afterEach(() => db.close());

  it('shows nothing when the action succeeds, and passes other failures through', async () => {
    await run(async () => tries++, []);
    await expect(run(() => Promise.reject(new Error('disk')), [])).rejects.toThrow('disk');
    // Only the first action counts itself, hence one try over two runs. Neither run asked for a
    // download or showed anything.
    expect([tries, downloads, setup.shown]).toEqual([1, 0, []]);
  });

  it('tries three times with two downloads when no download brings the code, reporting each miss', async () => {
    const reports: LogRecord[] = [];
    // The logger belongs to `InventoryManager` and outlives the test, so the subscription is
    // dropped even when an expectation fails.
    const subscription = InventoryManager.logger.onRecord.subscribe((record) => reports.push(record));
    try {
      // The order is try, download, try, download, try. The third miss is rethrown to the caller
      // instead of starting a third download, although both downloads saved a record.
      await expect(run(unknown, [saved, saved])).rejects.toBeInstanceOf(UnknownInventoryScanCodeException);
    } finally {
      subscription.unsubscribe();
    }
    expect([tries, downloads]).toEqual([3, 2]);
    expect(setup.shown).toEqual([progress, progress]);
    expect(reports.map((record) => [record.level.name, ReportLogRecord.hasErrorReportingFlag(record)])).toEqual([
      ['WARNING', true],
      ['WARNING', true],
      ['WARNING', true],
    ]);
    // No inventory download has been noted in this database, so the report falls back to audit id
    // 0 and a null save time.
    expect(reports[0]!.message).toMatch(
      /^Did not know about scanCode HT-1 at timestamp=\d+, audit_id=0, last save=null$/,
    );
  });

  it('reports the last inventory audit id and download time the store knew', async () => {
    const api = newLocalAPI(new AppAPI(db), 'org', 'usr');
    const lastSave = DateTime.local(2026, 3, 5, 9, 7, 3);
    // The download time is stored in whole seconds, so the milliseconds are divided by 1000 and
    // truncated. The time in the report therefore ends in .000.
    await setLastDownloadAuditId(api, kind, 42, Math.trunc(lastSave.millisecondsSinceEpoch / 1000));
    const reports: string[] = [];
    const subscription = InventoryManager.logger.onRecord.subscribe((record) => reports.push(record.message));
    await InventoryManager._reportUnknownScanCode(setup.context, code);
    subscription.unsubscribe();
    expect(reports).toEqual([expect.stringMatching(/, audit_id=42, last save=2026-03-05 09:07:03\.000$/)]);
  });

  it('tries again once when the first download brings the code', async () => {
    let known = false;
    await run(async () => {
      tries++;
      if (!known) {
        // The flag flips inside the action because `saved` is only a scripted result and puts
        // nothing in the database. The second call then succeeds, giving two tries and one
        // download.
        known = true;
        throw new UnknownInventoryScanCodeException(code);
      }
    }, [saved]);
    expect([tries, downloads, setup.shown]).toEqual([2, 1, [progress]]);
  });

  it('counts a record already stored locally as saved', () => {
    const stored = new DownloadDriverResult(
      kind,
      [],
      [new SaveResult([], [new SaveFailure({}, new AuditSequenceException('inventory', 'i1', 5, 4))])],
    );
    // The list of saved records is empty here, yet the audit sequence failure counts as saved,
    // because the store already holds the record. The plain Error below does not count.
    expect(InventoryManager.anySaved(stored)).toBe(true);
    expect(
      InventoryManager.anySaved(
        new DownloadDriverResult(kind, [], [new SaveResult([], [new SaveFailure({}, new Error('x'))])]),
      ),
    ).toBe(false);
  });

  it.each<[string, DownloadDriverResult, string]>([
    [
      'nothing found',
      nothing,
      "Couldn't find any new inventory online.\n\nIf this issue continues, try using the 'Reset Download Progress' button in the drawer on the app dashboard",
    ],
    [
      'three save errors',
      new DownloadDriverResult(
        kind,
        [],
        [
          new SaveResult(
            [],
            [1, 2, 3].map(() => new SaveFailure({}, new Error('x'))),
          ),
        ],
      ),
      'Found new inventory online but encountered 3 errors while saving.',
    ],
    [
      'only records it could not read',
      new DownloadDriverResult(kind, [], [], [new UnreadableRecord(kind, 'i1', 7, new Error('lots'))]),
      'Found new inventory online but could not read it.',
    ],
    [
      'a save error and a record it could not read',
      new DownloadDriverResult(
        kind,
        [],
        [new SaveResult([], [new SaveFailure({}, new Error('x'))])],
        [new UnreadableRecord(kind, 'i1', 7, new Error('lots'))],
      ),
      'Found new inventory online but encountered 2 errors while saving.',
    ],
    [
      'a server error without a message',
      new DownloadDriverResult(kind, [{ error: new RemoteErrorResponseException(null, {}), stackTrace: null }], []),
      'Tried checking online for new inventory but encountered a server error ',
    ],
    [
      'an unknown error',
      new DownloadDriverResult(kind, [{ error: new Error('boom'), stackTrace: null }], []),
      'Tried checking online for new inventory but encountered an unknown error :\nError: boom',
    ],
  ])('ends with a dialog when a download brings %s', async (_name, result, message) => {
    // The run resolves instead of rejecting: the dialog is the answer, and the action is not run
    // again because no record was saved. Save failures and unreadable records are added up, so one
    // of each reads as 1 + 1 = 2 errors.
    await run(unknown, [result]);
    expect(setup.shown).toEqual([progress, `dialog: Unknown scan code HT-1 / ${message}`]);
    expect(tries).toBe(1);
  });

  it('ends quietly when cancelled, and explains a failed sign-in', async () => {
    setup.context.cancelProgress = true;
    // A cancelled progress resolves without a dialog, even though the scripted download has a
    // saved record to offer.
    await run(unknown, [saved]);
    expect(setup.shown).toEqual([progress]);
    setup.context.cancelProgress = false;
    // Calls the handler directly, because `run` can only answer a download with a result and this
    // case needs one that rejects.
    await InventoryManager.withUnknownInventoryScanCodeHandler(setup.context, code, unknown, {
      syncInventory: () => Promise.reject(new LocalAuthorizationException('no token')),
    });
    // Reads just the last entry, since `shown` still holds the progress line of the cancelled run.
    expect(setup.shown.at(-1)).toBe(
      'dialog: Unknown scan code HT-1 / Could not check online for new inventory due to an authentication error. Try logging out and back in.',
    );
  });
});

describe('the available inventory and pallet filters', () => {
  it('starts each pick list with its own filters and no text', () => {
    const first = InventoryManager.getAvailableInventoryPalletFiltersController();
    first.setSearchText('bin');
    const second = InventoryManager.getAvailableInventoryPalletFiltersController();
    // Text typed into one pick list must not narrow another, so the second controller still has
    // null.
    expect([first.searchText.value, second.searchText.value]).toEqual(['bin', null]);
  });

  it('queries typed text 300 ms after the last key, a cleared text at once, and a repeat not again', () => {
    // Fake time has to be in place before the subscription, or the debounce would wait on the real
    // clock.
    vi.useFakeTimers();
    try {
      const filters = InventoryManager.getAvailableInventoryPalletFiltersController();
      const queried: (string | null)[] = [];
      const replaced: (string | null)[] = [];
      const results = InventoryManager.applyAvailableFilters(filters, (text) => {
        queried.push(text);
        // A newer text drops the older text's stream.
        return new Observable<never>(() => () => void replaced.push(text));
      });
      const subscription = results.subscribe();
      // The starting null is queried on subscribing, without the 300 ms wait.
      expect(queried).toEqual([null]);
      filters.setSearchText('bi');
      vi.advanceTimersByTime(200);
      filters.setSearchText('bin');
      vi.advanceTimersByTime(299);
      // 'bin' came 200 ms after 'bi' and restarted the wait, so at 200 + 299 = 499 ms nothing new
      // is queried. One more millisecond completes the 300, and 'bi' itself is never queried.
      expect(queried).toEqual([null]);
      vi.advanceTimersByTime(1);
      expect(queried).toEqual([null, 'bin']);
      filters.setSearchText('');
      expect(queried).toEqual([null, 'bin', '']);
      filters.setSearchText('');
      expect(queried).toEqual([null, 'bin', '']);
      // The stream for the cleared text is still running, as the repeat did not replace it, so ''
      // is missing here.
      expect(replaced).toEqual([null, 'bin']);
      subscription.unsubscribe();
    } finally {
      // Puts the real clock back even after a failure; the sync test below must not wait on time
      // that stands still.
      vi.useRealTimers();
    }
  });
});

it('downloads an unknown code with the signed-in client and runs the scan again', { timeout: 30_000 }, async () => {
  const f = await openSyncFixture(databases);
  try {
    const { context, shown } = recordingContext(f.localApi);
    const scanned = new ScanCode('FUJI-B-24-0001');
    let tries = 0;
    // No `syncInventory` is passed here, so the handler uses its own download.
    const found = InventoryManager.withUnknownInventoryScanCodeHandler(context, scanned, async () => {
      tries++;
      return getReceivingInventoryByScanCode(f.localApi, scanned);
    });
    // The harvest bin it brings is no receiving inventory: that failure reaches the caller unchanged.
    await expect(found).rejects.toBeInstanceOf(NotReceivingInventoryException);
    // The first look-up misses and the download brings the bin. The second look-up finds it but
    // fails with a different exception, which starts no further download, so a single
    // getInventories request is sent.
    expect(tries).toBe(2);
    expect(shown).toEqual(['progress: Unknown scan code FUJI-B-24-0001 / Checking online for new inventory...']);
    expect(f.sent.filter((request) => request.path.endsWith('/inventory/action/getInventories'))).toHaveLength(1);
  } finally {
    await f.close();
  }
});
