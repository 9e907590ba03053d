import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, optional, value } from '@verdantaxis/common/record_fields';
import type { InventorySearch } from './inventory_search';
import type { OrvaluxEventOrder } from './orvalux_event_order';
import { nestedSearch, patternList, textList } from './search_fields';

/** Which Orvalux detail rows a query returns; an absent field restricts nothing. */
export const OrvaluxEventSearch = defineRecord(
  'OrvaluxEventSearch',
  {
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    orvaluxIds: textList,
    orvaluxStatusIds: textList,
    notOrvaluxStatusIds: textList,
    lotCodes: textList,
    /** The event list passes its search text wrapped in "%". */
    lotCodeLikeAny: patternList,
    orders: optional(list(value<OrvaluxEventOrder>())),
    limit: optional(integer),
    /** Only the events of the inventory it finds. */
    inventorySearch: nestedSearch<InventorySearch>(),
  },
  { mutable: true, equality: 'identity' },
);
export type OrvaluxEventSearch = RecordOf<typeof OrvaluxEventSearch>;
