/*
 * Describes a query over irrigation details as a mutable record of optional restrictions, with
 * conditions on the event itself nested in `eventSearch`. Equality is by value, unlike the
 * identity equality of inventory searches, so changing a field also changes which other searches
 * this one equals.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, optional, value } from '@verdantaxis/common/record_fields';
import type { EventSearch } from './event_search';
import type { IrrigationEventOrder } from './irrigation_event_order';
import { nestedSearch, nullCheck, textList } from './search_fields';

/** Which irrigation details of events a query returns; an absent field restricts nothing. */
export const IrrigationEventSearch = defineRecord(
  'IrrigationEventSearch',
  {
    eventIds: textList,
    orgIds: textList,
    usrIds: textList,
    notIrrigationEventStatusIds: textList,
    eventSearch: nestedSearch<EventSearch>(),
    readingUnitId: nullCheck,
    orders: optional(list(value<IrrigationEventOrder>())),
    limit: optional(integer),
  },
  { mutable: true, equality: 'value' },
);
export type IrrigationEventSearch = RecordOf<typeof IrrigationEventSearch>;
