import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { boolean, optional } from '@verdantaxis/common/record_fields';
import type { EventSearch } from './event_search';
import { nestedSearch, textList } from './search_fields';

/** Which shipping detail rows a query returns; an absent field restricts nothing. */
export const ShippingEventSearch = defineRecord(
  'ShippingEventSearch',
  {
    shippingIds: textList,
    notShippingIds: textList,
    orgIds: textList,
    notOrgIds: textList,
    usrIds: textList,
    notUsrIds: textList,
    shippingEventStatusIds: textList,
    notShippingEventStatusIds: textList,
    eventIds: textList,
    /** False leaves out the events that are shipped. */
    includeShipped: optional(boolean),
    /** False leaves out the events that are not shipped. */
    includeUnshipped: optional(boolean),
    eventSearch: nestedSearch<EventSearch>(),
  },
  { mutable: true, equality: 'identity' },
);
export type ShippingEventSearch = RecordOf<typeof ShippingEventSearch>;
