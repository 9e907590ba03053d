import { secondsSinceEpoch } from '../../util/datetime';
import { VerdantaxisScanCodeCounter, type ScanCodeCounter } from '../tables/verdantaxis_scan_code_counter';
import { VerdantaxisTrackingCodeCounter, type TrackingCodeCounter } from '../tables/verdantaxis_tracking_code_counter';
import type { TableHandleBase, TableDeclaration } from '../table';
import type { VerdantaxisDb } from '../verdantaxis_db';

/** One family of device-only counters: its table, the column of its key and its id column. */
interface CounterTable<R> {
  readonly table: typeof VerdantaxisScanCodeCounter | typeof VerdantaxisTrackingCodeCounter;
  readonly keyColumn: 'prefix' | 'tracking_code';
  readonly idColumn: 'scan_code_counter_id' | 'tracking_code_counter_id';
  readonly idOf: (row: R) => number;
  readonly insert: (db: VerdantaxisDb, orgId: string, usrId: string, key: string, counter: number) => Promise<unknown>;
}

type AnyHandle = TableHandleBase<
  TableDeclaration & { readonly sqlName: 'verdantaxis_scan_code_counter' | 'verdantaxis_tracking_code_counter' }
>;

/**
 * Counters of the codes the device numbers offline, one per organisation, user and key. Each
 * row holds the next value to hand out.
 */
export class CodeCounterDAO<R> {
  constructor(
    readonly db: VerdantaxisDb,
    private readonly counters: CounterTable<R>,
  ) {}

  /** The counter row of the key, or null. */
  get(orgId: string, usrId: string, key: string): Promise<R | null> {
    const { sqlName } = this.counters.table.declaration;
    const handle = this.db.handleOf(this.counters.table) as unknown as AnyHandle;
    const read = handle.map as unknown as (row: Record<string, unknown>) => R;
    return this.db
      .customSelect(`SELECT * FROM ${sqlName} WHERE org_id = ? AND usr_id = ? AND ${this.counters.keyColumn} = ?`, {
        variables: [orgId, usrId, key],
        readsFrom: [sqlName],
      })
      .map((row) => read(row))
      .getSingleOrNull();
  }

  /**
   * The next value of the key's counter, from 1. Read and write run in one transaction (a
   * savepoint inside a caller's), so two increments never hand out the same value.
   */
  increment(orgId: string, usrId: string, key: string): Promise<number> {
    const { table, idColumn, idOf, insert } = this.counters;
    const { sqlName } = table.declaration;
    return this.db.transaction(async (tx) => {
      const row = await new CodeCounterDAO(tx, this.counters).get(orgId, usrId, key);
      if (row === null) {
        await insert(tx, orgId, usrId, key, 2);
        return 1;
      }
      const next = (row as { readonly counter: number }).counter;
      // The database adds the one, so the statement never writes a stale value.
      await tx.customUpdate(
        `UPDATE ${sqlName} SET counter = counter + 1, updated_timestamp = ? WHERE ${idColumn} = ?`,
        {
          variables: [secondsSinceEpoch(), idOf(row)],
          updates: [sqlName],
        },
      );
      return next;
    });
  }
}

export const scanCodeCounters: CounterTable<ScanCodeCounter> = {
  table: VerdantaxisScanCodeCounter,
  keyColumn: 'prefix',
  idColumn: 'scan_code_counter_id',
  idOf: (row) => row.scanCodeCounterId,
  insert: (db, orgId, usrId, prefix, counter) =>
    db.insert(
      db.verdantaxisScanCodeCounter,
      VerdantaxisScanCodeCounter.Companion.insert({
        orgId,
        usrId,
        prefix,
        counter,
        addedTimestamp: secondsSinceEpoch(),
      }),
    ),
};

export const trackingCodeCounters: CounterTable<TrackingCodeCounter> = {
  table: VerdantaxisTrackingCodeCounter,
  keyColumn: 'tracking_code',
  idColumn: 'tracking_code_counter_id',
  idOf: (row) => row.trackingCodeCounterId,
  insert: (db, orgId, usrId, trackingCode, counter) =>
    db.insert(
      db.verdantaxisTrackingCodeCounter,
      VerdantaxisTrackingCodeCounter.Companion.insert({
        orgId,
        usrId,
        trackingCode,
        counter,
        addedTimestamp: secondsSinceEpoch(),
      }),
    ),
};
