import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which product rows of packing events a query returns; an absent field restricts nothing. */
export const EventPackingProductSearch = defineRecord(
  'EventPackingProductSearch',
  {
    eventPackingProductIds: textList,
    productIds: textList,
    eventIds: textList,
    orgIds: textList,
    usrIds: textList,
    notStatusIds: textList,
  },
  { mutable: true },
);
export type EventPackingProductSearch = RecordOf<typeof EventPackingProductSearch>;
