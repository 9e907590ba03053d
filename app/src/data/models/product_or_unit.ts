import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { text, value } from '@verdantaxis/common/record_fields';
import { Unreachable } from '../util/unreachable';
import type { UnitDisplay } from './unit_display';

const ProductKey = defineRecord('ProductOrUnit.product', { product: text });
const UnitKey = defineRecord('ProductOrUnit.unit', { unit: value<UnitDisplay>() });

/** The key that mixed lists of inventory and pallets group their amounts by: a product text or a unit. */
export type ProductOrUnit = RecordOf<typeof ProductKey> | RecordOf<typeof UnitKey>;

export const ProductOrUnit = {
  /** A pallet's product; a summary labels the amount with the text as it is. */
  product(product: string): ProductOrUnit {
    return new ProductKey({ product });
  },

  /** An inventory item's unit; a summary labels the amount with its plural in the user's language. */
  unit(unit: UnitDisplay): ProductOrUnit {
    return new UnitKey({ unit });
  },

  match<R>(key: ProductOrUnit, cases: { product(product: string): R; unit(unit: UnitDisplay): R }): R {
    if (key instanceof ProductKey) return cases.product(key.product);
    if (key instanceof UnitKey) return cases.unit(key.unit);
    throw new Unreachable();
  },
};
