import type { ScanCodeCounter } from '../tables/verdantaxis_scan_code_counter';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CodeCounterDAO, scanCodeCounters } from './code_counter_dao';

/** The counters of scan codes, pallet scan codes and pallet tags, keyed by prefix. */
export class ScanCodeCounterDAO {
  private readonly counters: CodeCounterDAO<ScanCodeCounter>;

  constructor(readonly db: VerdantaxisDb) {
    this.counters = new CodeCounterDAO(db, scanCodeCounters);
  }

  /** The next value of the prefix's counter, from 1. */
  incrementScanCodeCounter(orgId: string, usrId: string, prefix: string): Promise<number> {
    return this.counters.increment(orgId, usrId, prefix);
  }

  getScanCodeCounter(orgId: string, usrId: string, prefix: string): Promise<ScanCodeCounter | null> {
    return this.counters.get(orgId, usrId, prefix);
  }
}
