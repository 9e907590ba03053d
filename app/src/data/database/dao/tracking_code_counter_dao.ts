import type { TrackingCodeCounter } from '../tables/verdantaxis_tracking_code_counter';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CodeCounterDAO, trackingCodeCounters } from './code_counter_dao';

/** The counters of offline tracking codes, keyed by the event tracking code they extend. */
export class TrackingCodeCounterDAO {
  private readonly counters: CodeCounterDAO<TrackingCodeCounter>;

  constructor(readonly db: VerdantaxisDb) {
    this.counters = new CodeCounterDAO(db, trackingCodeCounters);
  }

  /** The next value of the tracking code's counter, from 1. */
  incrementTrackingCodeCounter(orgId: string, usrId: string, trackingCode: string): Promise<number> {
    return this.counters.increment(orgId, usrId, trackingCode);
  }

  getTrackingCodeCounter(orgId: string, usrId: string, trackingCode: string): Promise<TrackingCodeCounter | null> {
    return this.counters.get(orgId, usrId, trackingCode);
  }
}
