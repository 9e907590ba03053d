/*
 * Checks the load summaries and the bounds of a new volume amount on values built in memory, with
 * no database. The small builders fill in the fields that do not affect the totals, so each case
 * shows just the amounts, units, products and titles that do.
 */
import { describe, expect, it } from 'vitest';
import { InventoryDisplay } from '../models/inventory_display';
import { PalletDisplay } from '../models/pallet_display';
import { ProductOrUnit } from '../models/product_or_unit';
import { UnitDisplay } from '../models/unit_display';
import { IntDateExtensions } from '../util/datetime';
import { OneOrMore } from '../util/one_or_more';
import { NewVolumeAmount } from './new_volume_amount';
import { summarize, summarizeTransaction } from './transaction_line_item_api';

const kg = UnitDisplay.from('kg', 'kg', null);
const bin = UnitDisplay.from('bin', 'bn', null);
const inventory = (volumeAmount: number | null, volumeUnit: UnitDisplay | null) =>
  new InventoryDisplay({
    inventoryId: 'i',
    eventId: 'e',
    statusId: 's',
    sortableTime: IntDateExtensions.toDateTime(1),
    volumeAmount,
    volumeUnit,
  });
const pallet = (productId: string, productTitle: string | null, eventPalletUnits: number) =>
  new PalletDisplay({
    eventId: 'e',
    palletId: 'p',
    palletTag: 'T',
    eventPalletTimestamp: IntDateExtensions.toDateTime(1),
    productId,
    productTitle,
    eventPalletUnits,
    eventPalletStatusId: 'pallet_loaded',
  });

describe('load summaries', () => {
  it('groups by product title or unit in first-seen order, items with neither under one null key', () => {
    expect(summarize([])).toEqual({ kind: 'LineItems', items: [] });
    // Apples come to 4 + 6 = 10 although the product ids differ, because the title is the key
    // here. The inventory without amount or unit adds 0 to the null entry, and the untitled pallet
    // brings it to 3.
    const summary = summarize([
      pallet('a1', 'Apples', 4),
      inventory(2.5, kg),
      pallet('a2', 'Apples', 6),
      inventory(null, null),
      pallet('x', null, 3),
      inventory(1, kg),
    ]);
    expect(summary.items).toEqual([
      [10, ProductOrUnit.product('Apples')],
      [3.5, ProductOrUnit.unit(kg)],
      [3, null],
    ]);
  });

  it('counts the pallets of ordered products, then the unordered products, then inventory per unit', () => {
    const lines = new OneOrMore({ productId: 'A', productTitle: 'Apples', units: 30 }, [
      { productId: 'B', productTitle: null, units: 10 },
    ]);
    // Here pallets are totalled by product id instead: A gives 12 + 8 = 20, and C gives 2 + 3 = 5,
    // taking its title from the second pallet since the first has none.
    const summary = summarizeTransaction(lines, [
      pallet('A', 'Apples', 12),
      inventory(3.5, kg),
      pallet('C', null, 2),
      pallet('C', 'Cherries', 3),
      pallet('A', 'Apples', 8),
      inventory(2, kg),
      inventory(4, bin),
    ]);
    // B stays in the list with 0 loaded, as ordered lines appear even when nothing arrived for
    // them.
    expect([...summary.items]).toEqual([
      { kind: 'FilledTransactionLineItem', productTitle: 'Apples', unitsLoaded: 20, unitsOrdered: 30 },
      { kind: 'FilledTransactionLineItem', productTitle: null, unitsLoaded: 0, unitsOrdered: 10 },
      { kind: 'ExtraneousProductLineItem', productTitle: 'Cherries', unitsLoaded: 5 },
      { kind: 'InventoryLineItem', unit: kg, amountLoaded: 5.5 },
      { kind: 'InventoryLineItem', unit: bin, amountLoaded: 4 },
    ]);
  });

  // Zero counts as no amount, just like a negative number; fractions pass unchanged.
  it.each([
    [0, null],
    [-1, null],
    [0.25, 0.25],
  ])('takes %s as a new volume amount of %s', (amount, expected) => {
    expect(NewVolumeAmount.tryFrom(amount)).toBe(expected);
  });
});
