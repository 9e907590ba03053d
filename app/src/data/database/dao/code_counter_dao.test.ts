/*
 * Checks the two counter DAOs with one shared set of tests, then the status filter of
 * `EventTrackingCodeDAO`. Each counter case increments through the DAO and reads the stored row
 * back, because the value handed out and the value stored differ by one. The databases come from
 * one factory, with a new one opened for each test.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventTrackingCodeSearch } from '../../models/event_tracking_code_search';
import { EventTrackingCode } from '../tables/verdantaxis_event_tracking_code';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { EventTrackingCodeDAO } from './event_tracking_code_dao';
import { ScanCodeCounterDAO } from './scan_code_counter_dao';
import { TrackingCodeCounterDAO } from './tracking_code_counter_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('code counters', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
  });

  afterEach(async () => {
    await db.close();
  });

  // Gives both DAOs the same two functions so that one suite can drive them. The functions read
  // `db` when called, not here, since this array is built before `beforeEach` has assigned it.
  const families = [
    {
      name: 'scan codes',
      increment: (orgId: string, usrId: string, key: string) =>
        new ScanCodeCounterDAO(db).incrementScanCodeCounter(orgId, usrId, key),
      // Reads only the counter of organisation o and user u. A missing row is null, which the
      // optional chaining turns into undefined.
      stored: async (key: string) => (await new ScanCodeCounterDAO(db).getScanCodeCounter('o', 'u', key))?.counter,
    },
    {
      name: 'tracking codes',
      increment: (orgId: string, usrId: string, key: string) =>
        new TrackingCodeCounterDAO(db).incrementTrackingCodeCounter(orgId, usrId, key),
      stored: async (key: string) =>
        (await new TrackingCodeCounterDAO(db).getTrackingCodeCounter('o', 'u', key))?.counter,
    },
  ];

  describe.each(families)('of $name', ({ increment, stored }) => {
    it('hand out 1, 2, 3 per key, the row holding the next value', async () => {
      expect(await stored('A')).toBeUndefined();
      // The first increment inserts a row holding 2 and returns 1. Later ones return the value
      // they read and add one in the database, so after handing out 3 the row holds 4.
      expect(await increment('o', 'u', 'A')).toBe(1);
      expect(await stored('A')).toBe(2);
      expect(await increment('o', 'u', 'A')).toBe(2);
      expect(await increment('o', 'u', 'A')).toBe(3);
      expect(await stored('A')).toBe(4);
      // other keys, organisations and users count on their own; the empty text is a key too
      expect(await increment('o', 'u', '')).toBe(1);
      expect(await increment('o2', 'u', 'A')).toBe(1);
      expect(await increment('o', 'u2', 'A')).toBe(1);
    });

    it('never hand out a value twice to concurrent callers', async () => {
      // All eight calls start before any is awaited. `Promise.all` keeps the order of the calls,
      // which need not be the order of the values, hence the sort before comparing.
      const values = await Promise.all(Array.from({ length: 8 }, () => increment('o', 'u', 'P')));
      expect([...values].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    });
  });

  it('join the transaction of the caller', async () => {
    // The DAO is built on `tx`, so its own transaction nests inside this one. The error thrown
    // afterwards undoes the increment that had already succeeded.
    await expect(
      db.transaction(async (tx) => {
        expect(await new ScanCodeCounterDAO(tx).incrementScanCodeCounter('o', 'u', 'T')).toBe(1);
        throw new Error('rolled back');
      }),
    ).rejects.toThrow('rolled back');
    // No row is left, so the next increment of this key would start from 1 again.
    expect(await new ScanCodeCounterDAO(db).getScanCodeCounter('o', 'u', 'T')).toBeNull();
  });
});

describe('EventTrackingCodeDAO', () => {
  it('finds removed codes only when the status exclusion is emptied', async () => {
    const { db } = await databases.open();
    const dao = new EventTrackingCodeDAO(db);
    // One active and one deleted code, alike in all but id, code text and status, so that only the
    // status filter can separate them.
    for (const [id, status] of [
      ['t1', 'event_tracking_code_active'],
      ['t2', 'event_tracking_code_deleted'],
    ]) {
      await db.insert(
        db.verdantaxisEventTrackingCode,
        new EventTrackingCode({
          trackingCodeId: id!,
          orgId: 'o',
          usrId: 'u',
          trackingCode: `C-${id}`,
          eventTrackingCodeStatusId: status!,
          addedTimestamp: 1,
        }),
      );
    }
    const codes = async (notEventTrackingCodeStatusIds: string[]) =>
      (
        await firstValueFrom(
          dao.searchEventTrackingCodes(new EventTrackingCodeSearch({ orgIds: ['o'], notEventTrackingCodeStatusIds })),
        )
      )
        .map((code) => code.trackingCode)
        .sort();
    expect(await codes(['event_tracking_code_deleted'])).toEqual(['C-t1']);
    // An empty exclusion list adds no condition, so the deleted code comes back too.
    expect(await codes([])).toEqual(['C-t1', 'C-t2']);
    const variables: (string | number | null | bigint | Uint8Array)[] = [];
    // A search with nothing set leaves the bare `WHERE 1`, to which each filter can append its own
    // AND condition.
    expect(dao.searchEventTrackingCodesSQL(new EventTrackingCodeSearch(), variables, new Set())).toBe(
      'SELECT * FROM verdantaxis_event_tracking_code WHERE 1',
    );
    // This suite has no `afterEach`, so the test closes the database it opened.
    await db.close();
  });
});
