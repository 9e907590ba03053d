/*
 * Tests the key that amounts are grouped by: two keys are equal when both the variant and its
 * value match, and `match` hands the value to the callback of its variant.
 */
import { describe, expect, it } from 'vitest';
import { ProductOrUnit } from './product_or_unit';
import { KnownUnit, UnitDisplay } from './unit_display';

const label = (key: ProductOrUnit) =>
  ProductOrUnit.match(key, { product: (product) => `product ${product}`, unit: (unit) => unit.english.plural });

describe('ProductOrUnit', () => {
  it('compares by variant and value', () => {
    expect(ProductOrUnit.product('Gala').equals(ProductOrUnit.product('Gala'))).toBe(true);
    expect(ProductOrUnit.product('Gala').hashCode()).toBe(ProductOrUnit.product('Gala').hashCode());
    expect(ProductOrUnit.product('Gala').equals(ProductOrUnit.product('Fuji'))).toBe(false);
    const bins = ProductOrUnit.unit(KnownUnit.bin.display);
    expect(bins.equals(ProductOrUnit.unit(UnitDisplay.from('Bin', null, KnownUnit.bin.id)))).toBe(true);
    // The last argument takes part in the comparison: with null in place of the bin's id the key
    // is another one.
    expect(bins.equals(ProductOrUnit.unit(UnitDisplay.from('Bin', null, null)))).toBe(false);
    // `Bins` is also the label of the bin unit, yet a product of that text stays a separate key.
    expect(ProductOrUnit.product('Bins').equals(bins)).toBe(false);
  });

  it('is read by its variant', () => {
    expect(label(ProductOrUnit.product('Gala'))).toBe('product Gala');
    expect(label(ProductOrUnit.unit(KnownUnit.bin.display))).toBe('Bins');
  });
});
