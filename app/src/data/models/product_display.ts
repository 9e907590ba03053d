import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** A product of the pick lists and forms. */
export const ProductDisplay = defineRecord('ProductDisplay', {
  productId: text,
  productTitle: text,
  productDescription: optional(text),
  packStyleId: optional(text),
});
export type ProductDisplay = RecordOf<typeof ProductDisplay>;
