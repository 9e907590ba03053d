import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { boolean, integer, optional, value } from '@verdantaxis/common/record_fields';
import type { EmployeeWorklogOrder } from './employee_worklog_order';
import type { InventoryContactSearch } from './inventory_contact_search';
import type { IsOverlapping } from './is_overlapping';
import type { OverlapRange } from './overlap_range';
import type { PieceWorklogSearch } from './piece_worklog_search';
import { nestedSearch, textList } from './search_fields';

/** Which worklogs a query returns; an absent field restricts nothing. Times are epoch seconds. */
export const EmployeeWorklogSearch = defineRecord(
  'EmployeeWorklogSearch',
  {
    employeeWorklogIds: textList,
    orgIds: textList,
    usrIds: textList,
    notStatus: textList,
    contactIds: textList,
    eventIds: textList,
    farmNodeIds: textList,
    activityTypeIds: textList,
    workcrewIds: textList,
    startTsOnOrAfter: optional(integer),
    startTsBefore: optional(integer),
    startTsOnOrBefore: optional(integer),
    /** Open worklogs always pass the end bounds. */
    endTsOnOrAfter: optional(integer),
    endTsOnOrBefore: optional(integer),
    /** true: only open worklogs; false: only closed ones. */
    isOpen: optional(boolean),
    /** Worklogs overlapping the range by the overlap rule (an open worklog covers its start only). */
    overlaps: nestedSearch<OverlapRange>(),
    /** Worklogs a new worklog over the range would overlap: open ones, and an open range, run until now. */
    wouldOverlap: nestedSearch<OverlapRange>(),
    /** Worklogs sharing time with the range by the interval rule. */
    matches: nestedSearch<OverlapRange>(),
    isOverlapping: nestedSearch<IsOverlapping>(),
    /** Worklogs credited with the inventory of the links found. */
    inventoryContactSearch: nestedSearch<InventoryContactSearch>(),
    notEmployeeWorklogSearch: nestedSearch<EmployeeWorklogSearch>(),
    pieceWorklogSearch: nestedSearch<PieceWorklogSearch>(),
    order: optional(value<EmployeeWorklogOrder>()),
    limit: optional(integer),
  },
  { mutable: true, equality: 'identity' },
);
// An interface, so that descriptors nesting each other can name it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EmployeeWorklogSearch extends RecordOf<typeof EmployeeWorklogSearch> {}
