import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { uncompared } from '@verdantaxis/common/record_fields';
import type { EventPackingProductSearch } from './event_packing_product_search';
import { nestedSearch, textList, textMatch } from './search_fields';

/** Which products a query returns; an absent field restricts nothing. */
export const ProductSearch = defineRecord(
  'ProductSearch',
  {
    productIds: textList,
    orgIds: textList,
    usrIds: textList,
    notStatusIds: textList,
    /** Text inside the title or the description; an empty text matches every product. */
    textMatch,
    /** Only the products of these packing event rows; not compared. */
    eventPackingProductSearch: uncompared(nestedSearch<EventPackingProductSearch>()),
  },
  { mutable: true },
);
export type ProductSearch = RecordOf<typeof ProductSearch>;
