import { readableAmount } from '../util/amount_text';
import type { OneOrMore } from '../util/one_or_more';
import { requireNotEmpty } from '../util/one_or_more';
import { microsecondsPerMinute, type Duration } from '../util/duration';
import { DateRange } from './date_range';

export type ProratedIntervals =
  | { readonly kind: 'intervals'; readonly intervals: OneOrMore<DateRange> }
  /** The whole minutes the range is too short by, at one minute per block. */
  | { readonly kind: 'overflow'; readonly missing: Duration };

/**
 * Splits the range over the blocks, end to end in block order, in proportion to their areas
 * (absent or negative counting 0; all 0 sharing equally) with at least one minute each. A
 * remainder of a minute or more goes to the longest block, the first of equals.
 */
export function proratedIntervals(range: DateRange, acres: OneOrMore<number | null>): ProratedIntervals {
  const areas = [...acres];
  const totalMinutes = Math.trunc(range.duration / microsecondsPerMinute);
  const spare = totalMinutes - areas.length;
  if (spare < 0) return { kind: 'overflow', missing: -spare * microsecondsPerMinute };
  const weights = areas.map((area) => (area === null || area < 0 ? 0 : area));
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  // Each share read as written: 0.3 of 1.5 acres, 30 minutes to share, is 7 minutes, not 6 from 6.999999999999999.
  const minutes = weights.map((weight) =>
    Math.floor(readableAmount(total === 0 ? totalMinutes / areas.length : (weight / total) * spare + 1)),
  );
  const durations = minutes.map((m) => m * microsecondsPerMinute);
  const remainder = range.duration - durations.reduce((sum, d) => sum + d, 0);
  if (remainder >= microsecondsPerMinute) {
    const longest = minutes.indexOf(Math.max(...minutes));
    durations[longest]! += remainder;
  }
  let start = range.start;
  const intervals = durations.map((duration) => {
    const end = start.add(duration);
    const interval = DateRange.tryFrom(start, end)!;
    start = end;
    return interval;
  });
  return { kind: 'intervals', intervals: requireNotEmpty(intervals) };
}
