/*
 * Checks the list that mixes inventory rows with pallet rows: its sort order, the amount and unit
 * of each kind, and when two rows count as the same item. Small builders fill in the required
 * fields, and `ids` reduces a combined list to bare ids, so an expected order reads as a list of
 * strings. The later groups check neighbouring models on their own: event pallet searches, label
 * template parameters read from and written to JSON, and transaction types.
 */
import { describe, expect, it } from 'vitest';
import { IntDateExtensions } from '../util/datetime';
import { EventPalletSearch } from './event_pallet_search';
import { InventoryDisplay } from './inventory_display';
import { combineInventoryAndPallets, InventoryOrPallet } from './inventory_or_pallet';
import { LabelTemplateParams } from './label_template_param';
import { PalletDisplay } from './pallet_display';
import { ProductOrUnit } from './product_or_unit';
import { TransactionTypeDisplay } from './transaction_type_display';

/**
 * Sorting compares milliseconds, so rows built with the same number of seconds tie exactly and
 * leave the decision to the key.
 */
const at = (seconds: number) => IntDateExtensions.toDateTime(seconds);

/**
 * Codes left out become null; with neither code the row has no sort key and goes last among equal
 * times.
 */
function inventory(id: string, seconds: number, codes: { trackingCode?: string; scanCode?: string } = {}) {
  return new InventoryDisplay({
    inventoryId: id,
    eventId: 'e',
    statusId: 's',
    sortableTime: at(seconds),
    trackingCode: codes.trackingCode ?? null,
    scanCode: codes.scanCode ?? null,
  });
}

/**
 * The units are fixed at 4, which the amount test below expects. Without a product title the
 * pallet has no unit to group by.
 */
function pallet(id: string, seconds: number, tag: string, productTitle: string | null = null) {
  return new PalletDisplay({
    eventId: 'e',
    palletId: id,
    palletTag: tag,
    eventPalletTimestamp: at(seconds),
    productId: 'p',
    productTitle,
    eventPalletUnits: 4,
    eventPalletStatusId: 'pallet_received',
  });
}

/**
 * Ids alone don't tell the kinds apart, so the rows of one case need distinct ids across both
 * lists.
 */
const ids = (items: readonly InventoryOrPallet[]) =>
  items.map((item) =>
    InventoryOrPallet.match(
      item,
      (i) => i.inventoryId,
      (p) => p.palletId,
    ),
  );

describe('combineInventoryAndPallets', () => {
  // Each case gives a title, the inventory rows, the pallet rows and the ids in their expected
  // order. In the pallet case p3 leads with time 9; p1 and p2 tie at 5, and tag B is greater than
  // A, so p2 comes before p1.
  it.each<[string, InventoryDisplay[], PalletDisplay[], string[]]>([
    ['two empty lists', [], [], []],
    ['inventory alone, the latest first', [inventory('i1', 1), inventory('i2', 3)], [], ['i2', 'i1']],
    [
      'pallets alone, by time then tag',
      [],
      [pallet('p1', 5, 'A'), pallet('p2', 5, 'B'), pallet('p3', 9, 'A')],
      ['p3', 'p2', 'p1'],
    ],
    [
      'equal times by tracking code against tag, greater first',
      [inventory('i1', 5, { trackingCode: 'M' })],
      [pallet('p1', 5, 'Z'), pallet('p2', 5, 'A')],
      ['p1', 'i1', 'p2'],
    ],
    [
      'the scan code when there is no tracking code',
      [inventory('i1', 5, { scanCode: 'B' })],
      [pallet('p1', 5, 'A')],
      ['i1', 'p1'],
    ],
    [
      'rows without a key after those with one',
      [inventory('i1', 5), inventory('i2', 5, { trackingCode: 'A' })],
      [],
      ['i2', 'i1'],
    ],
    // Code units, not the locale: "a" (0x61) is greater than "B" (0x42).
    ['code units, not the locale', [inventory('i1', 5, { trackingCode: 'B' })], [pallet('p1', 5, 'a')], ['p1', 'i1']],
  ])('%s', (_, inventoryRows, pallets, expected) => {
    expect(ids(combineInventoryAndPallets(inventoryRows, pallets))).toEqual(expected);
  });
});

describe('InventoryOrPallet', () => {
  it('gives amounts and units per kind', () => {
    // This row has no volume, so its amount falls back to 0, while its unit stays null rather than
    // becoming a default.
    expect(InventoryOrPallet.amount(inventory('i', 1))).toBe(0);
    expect(InventoryOrPallet.amount(pallet('p', 1, 'T'))).toBe(4);
    expect(InventoryOrPallet.unit(inventory('i', 1))).toBeNull();
    expect(InventoryOrPallet.unit(pallet('p', 1, 'T', 'Apples'))?.equals(ProductOrUnit.product('Apples'))).toBe(true);
  });

  it('matches rows of one kind by id only', () => {
    // The ids are equal on purpose: a shared id across kinds must not make two rows the same item.
    expect(InventoryOrPallet.isSameItem(inventory('x', 1), pallet('x', 1, 'T'))).toBe(false);
    // Time and tag both differ here, which shows that a changed pallet is still recognised as the
    // same row.
    expect(InventoryOrPallet.isSameItem(pallet('x', 1, 'T'), pallet('x', 2, 'U'))).toBe(true);
    expect(InventoryOrPallet.isSameItem(inventory('x', 1), inventory('x', 2))).toBe(true);
  });

  it('compares event pallet searches by value', () => {
    // Builds a new object on each call, so the equality below can't come from comparing one
    // instance with itself.
    const search = () => new EventPalletSearch({ eventIds: ['e'], eventPalletTimestampAtOrAfter: 3 });
    expect(search().equals(search())).toBe(true);
    expect(search().equals(new EventPalletSearch({ eventIds: ['f'] }))).toBe(false);
  });
});

describe('LabelTemplateParams', () => {
  it('reads objects only, an absent column as none, and writes every key', () => {
    expect(LabelTemplateParams.fromJson(null)).toEqual([]);
    const params = LabelTemplateParams.fromJson(
      '[{"name":"date","date_format":"yyyy-MM-dd"}, 3, "x", {"name":"n","default_value":"1"}]',
    );
    // The number and the string in the array are skipped, and the two objects keep their order.
    expect(params.map((param) => param.name)).toEqual(['date', 'n']);
    // An object without a text name is a parameter still, its name absent: the stored list keeps it.
    expect(
      LabelTemplateParams.fromJson('[{"default_value":"7"}, {"name":4, "date_format":"d M Y"}, null]').map((param) => [
        param.name,
        param.defaultValue,
        param.dateFormat,
      ]),
    ).toEqual([
      [null, '7', null],
      [null, null, 'd M Y'],
    ]);
    expect(LabelTemplateParams.named(params, 'date')?.dateFormat).toBe('yyyy-MM-dd');
    // Writing doesn't restore the input text: the first entry had no `default_value` and now
    // carries it as null.
    expect(JSON.parse(LabelTemplateParams.toJson(params))).toEqual([
      { name: 'date', default_value: null, date_format: 'yyyy-MM-dd' },
      { name: 'n', default_value: '1', date_format: null },
    ]);
  });
});

describe('pick list records', () => {
  it('print transaction types in braces and compare by value', () => {
    const type = new TransactionTypeDisplay({ transactionTypeId: 't', label: 'Sale', description: null });
    expect(type.toString()).toBe('TransactionTypeDisplay{transactionTypeId: t, label: Sale, description: null}');
    expect(type.equals(new TransactionTypeDisplay({ transactionTypeId: 't', label: 'Sale', description: null }))).toBe(
      true,
    );
  });
});
