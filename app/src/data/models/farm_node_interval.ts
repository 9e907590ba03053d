import type { DateRange } from './date_range';

/** The time worked on one block. */
export interface FarmNodeInterval {
  readonly farmNodeId: string;
  readonly dateRange: DateRange;
}
