/*
 * Turns the form's values into a request with one interval per block, or reports how much time is
 * missing. The range is split by area first, and exactly one of the two handlers is then called,
 * its result being returned.
 */
import { proratedIntervals } from '../../data/models/prorated_intervals';
import type { DateRange } from '../../data/models/date_range';
import type { ValidMultiLocationWorklogRequest as Request } from '../../data/models/valid_multi_location_worklog_request';
import type { Duration } from '../../data/util/duration';
import type { OneOrMore } from '../../data/util/one_or_more';

/** A chosen block with its growing area in acres, absent when the block has none. */
export interface FarmNodeGrowingArea {
  readonly farmNodeId: string;
  readonly acres: number | null;
}

/** The form's values split over the blocks: the overflow handler's answer, or the valid handler's. */
function tryFrom<R>(args: {
  readonly activityTypeId: string | null;
  readonly categoryId: string | null;
  readonly comments: string | null;
  readonly contactIds: OneOrMore<string>;
  readonly equipmentIds: readonly string[];
  readonly eventId: string | null;
  readonly farmNodeGrowingAreas: OneOrMore<FarmNodeGrowingArea>;
  readonly isPiecework: boolean;
  readonly onOverflow: (overflow: Duration) => R;
  readonly range: DateRange;
  readonly onValid: (request: Request) => R;
}): R {
  // Areas go in block order and the intervals are paired back by position, so neither list may be
  // reordered or filtered in between.
  const split = proratedIntervals(
    args.range,
    args.farmNodeGrowingAreas.map((area) => area.acres),
  );
  // Two minutes over three blocks are one minute short, so `missing` is one minute and no request
  // is built.
  if (split.kind === 'overflow') return args.onOverflow(split.missing);
  return args.onValid({
    contactIds: args.contactIds,
    farmNodeIntervals: args.farmNodeGrowingAreas.zipWith(split.intervals, ({ farmNodeId }, dateRange) => ({
      farmNodeId,
      dateRange,
    })),
    activityTypeId: args.activityTypeId,
    eventId: args.eventId,
    categoryId: args.categoryId,
    isPiecework: args.isPiecework,
    equipmentIds: args.equipmentIds,
    comments: args.comments,
  });
}

/**
 * Type and value share this name, so one import serves for both.
 */
export type ValidMultiLocationWorklogRequest = Request;
export const ValidMultiLocationWorklogRequest = { tryFrom };
