import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { identity, optional } from '@verdantaxis/common/record_fields';
import type { AmyluxEventOrder } from './amylux_event_order';
import type { EventSearch } from './event_search';
import type { NullCheck } from './null_check';
import { textList } from './search_fields';

/**
 * Which Amylux detail rows a query returns; an absent field restricts nothing. Equal when the
 * id and status lists are; the event search, null check and orders must be the same objects.
 */
export const AmyluxEventSearch = defineRecord(
  'AmyluxEventSearch',
  {
    eventAmyluxIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    eventAmyluxStatusIds: textList,
    notEventAmyluxStatusIds: textList,
    eventSearch: optional(identity<EventSearch>()),
    nullPressureUnitId: optional(identity<NullCheck>()),
    orders: optional(identity<readonly AmyluxEventOrder[]>()),
  },
  { mutable: true },
);
export type AmyluxEventSearch = RecordOf<typeof AmyluxEventSearch>;
