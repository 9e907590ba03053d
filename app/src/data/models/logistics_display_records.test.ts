/*
 * Checks the defaults and the equality of the records behind the shipping, packing and pick lists.
 * Rows are built in memory from minimal fields and then compared in two ways: `equals` asks
 * whether nothing changed, while the static `isSameItem` must still match a row whose contents
 * did.
 */
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PackStyleSearch } from './pack_style_search';
import { PackingEventDisplay, PackingEventPalletsOut } from './packing_event_display';
import { CarrierDisplay, CustomerDisplay } from './shipping_contact_display';
import { ShippingEventDisplay } from './shipping_event_display';
import { EventVisionCaptureSyncSummary } from './vision_capture_sync_summary';

describe('shipping and packing display records', () => {
  // Created once and shared by the rows `shipping` builds: streams compare by identity, so making
  // them inside the helper would leave two default rows unequal.
  const streams = { aggregateSizeResults: of(null), topSizeResults: of([]), colorHistogram: of(null) };
  // The overrides are spread last, so a test can swap one stream and keep the others identical.
  const shipping = (fields: Partial<ConstructorParameters<typeof ShippingEventDisplay>[0]> = {}) =>
    new ShippingEventDisplay({
      eventId: 'e',
      eventStatusId: 'event_active',
      shipped: false,
      transactions: [],
      farmNodes: [],
      categories: [],
      ...streams,
      ...fields,
    });

  it('give a shipping row without a sync summary one of no captures for its event', () => {
    expect(shipping().syncSummary).toEqual(EventVisionCaptureSyncSummary.none('e'));
    const given = new EventVisionCaptureSyncSummary({ eventId: 'e', unsynced: 1, total: 3 });
    expect(shipping({ syncSummary: given }).syncSummary).toBe(given);
  });

  it('compare shipping rows with their streams by identity; the same item by event id', () => {
    expect(shipping().equals(shipping())).toBe(true);
    // The new `of([])` emits the same empty list but is another object, which is enough to make
    // the rows unequal.
    expect(shipping().equals(shipping({ topSizeResults: of([]) }))).toBe(false);
    expect(ShippingEventDisplay.isSameItem(shipping(), shipping({ shipped: true, topSizeResults: of([]) }))).toBe(true);
    expect(shipping().copyWith({ notes: 'n' }).syncSummary).toEqual(EventVisionCaptureSyncSummary.none('e'));
  });

  it('give a packing row built without its lists two empty lists; other pallets make it unequal but the same item', () => {
    const base = { eventId: 'e', eventStatusId: 'event_active' };
    const bare = new PackingEventDisplay(base);
    expect(bare.inventoryIn).toEqual([]);
    expect(bare.palletsOut).toEqual([]);
    // The constructor turns absent lists into empty ones before the record is built, so leaving
    // them out equals passing `[]`.
    expect(bare.equals(new PackingEventDisplay({ ...base, inventoryIn: [], palletsOut: [] }))).toBe(true);
    const packed = new PackingEventDisplay({
      ...base,
      palletsOut: [new PackingEventPalletsOut({ palletCount: 2, productTitle: 'Apples' })],
    });
    expect(packed.equals(bare)).toBe(false);
    expect(PackingEventDisplay.isSameItem(packed, bare)).toBe(true);
  });

  it('tell the parties of the pick lists apart by kind, and pack style searches by identity', () => {
    const contact = { contactId: 'c', firstName: 'Ana', lastName: null, company: 'Co', email: null };
    expect(new CarrierDisplay(contact).equals(new CarrierDisplay(contact))).toBe(true);
    // Both hold the same field values, so only the class can tell them apart.
    expect(new CarrierDisplay(contact).equals(new CustomerDisplay(contact))).toBe(false);
    const search = new PackStyleSearch({ orgIds: ['o'] });
    expect(search.equals(search)).toBe(true);
    // The search is declared mutable with identity equality, so equal contents do not count.
    expect(search.equals(new PackStyleSearch({ orgIds: ['o'] }))).toBe(false);
  });
});
