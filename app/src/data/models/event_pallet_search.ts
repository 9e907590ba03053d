import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, optional } from '@verdantaxis/common/record_fields';
import type { EventSearch } from './event_search';
import type { PalletSearch } from './pallet_search';
import type { ReceivingEventSearch } from './receiving_event_search';
import { nestedSearch, textList } from './search_fields';
import type { ShippingEventSearch } from './shipping_event_search';

/** Which event pallet rows a query returns; an absent field restricts nothing. */
const EventPalletSearchRecord = defineRecord(
  'EventPalletSearch',
  {
    eventIds: textList,
    eventPalletIds: textList,
    eventPalletStatusIds: textList,
    /** Seconds since the epoch, inclusive. */
    eventPalletTimestampAtOrAfter: optional(integer),
    eventSearch: nestedSearch<EventSearch>(),
    locationFarmNodeIds: textList,
    /** Keeps the rows that are their pallet's latest among the rows this search finds. */
    palletCurrentEvent: nestedSearch<EventPalletSearch>(),
    palletIds: textList,
    palletSearch: nestedSearch<PalletSearch>(),
    receivingEventSearch: nestedSearch<ReceivingEventSearch>(),
    shippingEventSearch: nestedSearch<ShippingEventSearch>(),
    transactionIds: textList,
    /** Leaves out the rows this search finds. */
    whereNotIn: nestedSearch<EventPalletSearch>(),
    orgIds: textList,
    usrIds: textList,
    productIds: textList,
    /** Leaves out the rows of the pallets it finds. */
    notPalletSearch: nestedSearch<PalletSearch>(),
  },
  { mutable: true },
);
// An interface, so that the descriptor can nest itself.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EventPalletSearch extends RecordOf<typeof EventPalletSearchRecord> {}
export const EventPalletSearch: typeof EventPalletSearchRecord = EventPalletSearchRecord;
