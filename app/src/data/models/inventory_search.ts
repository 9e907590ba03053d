import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, optional, text, value } from '@verdantaxis/common/record_fields';
import type { EventSearch } from './event_search';
import type { FarmNodeSearch } from './farm_node_search';
import type { InventoryAvailableSearch } from './inventory_available_search';
import type { InventoryContactSearch } from './inventory_contact_search';
import type { ReceivingEventSearch } from './receiving_event_search';
import type { InventoryOrder } from './inventory_order';
import type { ScanCode } from './scan_code';
import { nestedSearch, nullCheck, textList } from './search_fields';
import type { ShippingEventSearch } from './shipping_event_search';

const InventorySearchRecord = defineRecord(
  'InventorySearch',
  {
    orgIds: textList,
    usrIds: textList,
    inventoryIds: textList,
    eventIds: textList,
    notEventIds: textList,
    /** Harvest locations. */
    farmNodeIds: textList,
    statusIds: textList,
    notStatusIds: textList,
    /** Seconds since the epoch. */
    inputTimestampAtOrAfter: optional(integer),
    /** Seconds since the epoch. */
    inputTimestampAtOrBefore: optional(integer),
    orders: optional(list(value<InventoryOrder>())),
    limit: optional(integer),
    transactionIds: textList,
    scanCode: optional(value<ScanCode>()),
    inventoryAvailableSearch: nestedSearch<InventoryAvailableSearch>(),
    eventSearch: nestedSearch<EventSearch>(),
    notEventSearch: nestedSearch<EventSearch>(),
    /** A LIKE pattern on the scan code or the tracking code. */
    text: optional(text),
    nullAuditId: nullCheck,
    farmNodeSearch: nestedSearch<FarmNodeSearch>(),
    inventoryContactSearch: nestedSearch<InventoryContactSearch>(),
    /** Storage locations (rooms). */
    locationFarmNodeIds: textList,
    /** Every inventory sharing a scan code with what it matches. */
    sameScanCodeAs: nestedSearch<InventorySearch>(),
    shippingEventSearch: nestedSearch<ShippingEventSearch>(),
    receivingEventSearch: nestedSearch<ReceivingEventSearch>(),
  },
  { mutable: true, equality: 'identity' },
);

// An interface, so that descriptors can nest one another.
/** Which inventory rows a query returns; an absent field restricts nothing. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InventorySearch extends RecordOf<typeof InventorySearchRecord> {}
export const InventorySearch: typeof InventorySearchRecord = InventorySearchRecord;
