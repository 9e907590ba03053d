import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, optional, value } from '@verdantaxis/common/record_fields';
import type { InventorySearch } from './inventory_search';
import type { OrvaluxEventOrder } from './orvalux_event_order';
import { nestedSearch, patternList, textList } from './search_fields';

/** Which Orvalux details of events a query returns; an absent field restricts nothing. */
export const OrvaluxEventSearch = defineRecord(
  'OrvaluxEventSearch',
  {
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    orvaluxIds: textList,
    notOrvaluxStatusIds: textList,
    lotCodes: textList,
    /** LIKE patterns on the lot code, used as given. */
    lotCodeLikeAny: patternList,
    orders: optional(list(value<OrvaluxEventOrder>())),
    limit: optional(integer),
    /** Events with a matching inventory item. */
    inventorySearch: nestedSearch<InventorySearch>(),
  },
  { mutable: true, equality: 'identity' },
);
// An interface, so that the event search can nest it while it nests event searches in turn.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrvaluxEventSearch extends RecordOf<typeof OrvaluxEventSearch> {}
