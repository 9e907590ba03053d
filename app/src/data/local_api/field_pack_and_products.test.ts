/*
 * Exercises packing and field pack events end to end against a local database: pack lots, the
 * products of an event, pallets and the masters packed onto them. Each test seeds its own
 * organisation, products and events as needed, calls the API functions, then reads back through
 * searches or raw SQL to check what was stored. Order matters inside a test, since later
 * expectations build on the rows and unit counts left by earlier calls.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import type { OneOrMore } from '../util/one_or_more';
import { describe, expect, it, vi } from 'vitest';
import { EventPalletSearch } from '../models/event_pallet_search';
import { MasterSearch } from '../models/master_search';
import { MasterTag } from '../models/master_tag';
import { ProductDisplay } from '../models/product_display';
import { DateTime } from '../util/date_time';
import { getEventById } from './event_api';
import {
  addProductToEvent,
  getEventPackingProduct,
  getProductDisplaysInEvent,
  searchEventPackingProducts,
} from './event_packing_product_api';
import { EventPackingProductSearch } from '../models/event_packing_product_search';
import { removeProductFromPackingEvent } from './event_packing_product_form_api';
import { getEventPallet, searchEventPallets } from './event_pallet_api';
import {
  getFieldPackEventByEventId,
  getPalletMasterDisplays,
  getPalletSyncedMasters,
  getPalletUnsyncedMasters,
} from './field_pack_event_api';
import {
  createFieldPackEvent,
  getEventPalletProductPackStyle,
  getFieldPackEventPalletList,
  getFieldPackLot,
  NewFieldPackLotCode,
  setFieldPackLot,
} from './field_pack_event_form_api';
import { RemoveProductFromFieldPackEvent, removeProductFromFieldPackEvent } from './field_pack_event_product_form_api';
import { createMasterFromTag, createMasters } from './field_pack_master_api';
import { createFieldPackEmptyPalletWorkflow } from './field_pack_pallet_workflow_api';
import { firstValue } from './first_value';
import { getEventFarmNodes } from './event_farm_node_api';
import { getInventoryByIdOrThrow } from './inventory_api';
import { localAPIPerTest } from './local_api_test_support';
import { rowCount, seed, seedPalletInEvent } from './logistics_test_seed';
import { searchMasters } from './master_api';
import { getPackingEventByEventId } from './packing_event_api';
import { createPackingEvent, getPackingLot, setPackingLot } from './packing_event_form_api';
import { referenceSeed } from './packing_test_seed';
import { pickOrAddEventProduct } from './pick_or_add_event_product';
import { calculatePalletWeightFromProduct, getProduct, getProductList } from './product_api';
import { defaultPackLot } from './receiving_event_api';

describe('field pack and products', () => {
  // Tests read the api and db from this holder while they run. They seed the same ids again and
  // again, such as "apples", so they rely on not sharing a database.
  const t = localAPIPerTest();

  it('gives packing and field pack events the pack lot of their date', async () => {
    // A year below 1000 shows the padding: 987 becomes 0987, then month 03 and day 05.
    expect(defaultPackLot(DateTime.local(987, 3, 5))).toBe('09870305');
    // One minute before midnight guards the local date. A conversion to UTC would turn this into 6
    // March in a zone five hours behind, and the lot into 20260306.
    const packing = await createPackingEvent(t.api, DateTime.local(2026, 3, 5, 23, 59));
    expect(await firstValue(getPackingLot(t.api, packing))).toBe('20260305');
    // The event stores seconds, while the DateTime counts milliseconds, hence the division by
    // 1000.
    expect((await firstValue(getEventById(t.api, packing)))?.eventTimestamp).toBe(
      DateTime.local(2026, 3, 5, 23, 59).millisecondsSinceEpoch / 1000,
    );
    expect((await firstValue(getPackingEventByEventId(t.api, packing)))?.eventPackingStatusId).toBe('event_active');
    // Clearing the lot must stick: the read gives null and does not fall back to the event's date.
    await setPackingLot(t.api, packing, null);
    expect(await firstValue(getPackingLot(t.api, packing))).toBeNull();

    const block = await seed.farmNode(t.api, 'Block 1');
    const fieldPack = await createFieldPackEvent(t.api, DateTime.local(2025, 3, 5, 6, 10), new Set([block]));
    expect(await firstValue(getFieldPackLot(t.api, fieldPack))).toBe('20250305');
    expect((await firstValue(getEventFarmNodes(t.api, fieldPack))).map((link) => link.farmNodeId)).toEqual([block]);
    expect((await firstValue(getFieldPackEventByEventId(t.api, fieldPack)))?.fieldPackStatusId).toBe('event_active');
    expect([NewFieldPackLotCode.from('  L-1 '), NewFieldPackLotCode.from('   ')]).toEqual(['L-1', null]);
  });

  it('adds a product once, and gives a removed product its newest row back', async () => {
    await referenceSeed.product(t.api, 'apples');
    const eventId = await seed.event(t.api, 'packing');
    // Array elements are awaited from left to right, so the second call already finds the row of
    // the first and reports false.
    expect([
      await addProductToEvent(t.api, eventId, 'apples'),
      await addProductToEvent(t.api, eventId, 'apples'),
    ]).toEqual([true, false]);
    expect(await removeProductFromPackingEvent(t.api, eventId, 'apples')).toEqual({ kind: 'ProductRemoved' });
    expect(await removeProductFromPackingEvent(t.api, eventId, 'apples')).toEqual({ kind: 'ProductNotInEvent' });
    expect(await addProductToEvent(t.api, eventId, 'apples')).toBe(true);
    // The empty status exclusion lets removed rows through. Had adding again inserted a new row,
    // the old removed one would show up here as a second entry.
    const all = await firstValueFrom(
      searchEventPackingProducts(t.api, new EventPackingProductSearch({ eventIds: [eventId], notStatusIds: [] })),
    );
    expect(all.map((row) => row.eventPackingProductStatusId)).toEqual(['packing_event_product_active']);
    expect((await firstValueFrom(getEventPackingProduct(t.api, all[0]!.eventPackingProductId)))?.eventId).toBe(eventId);

    // No product is named for this pallet. The refusal below depends on the seed helper giving its
    // row the id "product", so changing that default would break this test.
    await seedPalletInEvent(t.api, eventId, { statusId: 'pallet_packed' });
    await referenceSeed.product(t.api, 'product');
    await addProductToEvent(t.api, eventId, 'product');
    expect(await removeProductFromPackingEvent(t.api, eventId, 'product')).toEqual({
      kind: 'PalletsInEventUseProduct',
    });
    // The refused removal must leave the product in place, next to the re-added apples.
    expect((await firstValueFrom(getProductDisplaysInEvent(t.api, eventId))).map((p) => p.productId)).toEqual([
      'apples',
      'product',
    ]);
  });

  it('weighs pallets by the net weight, and lists products by title', async () => {
    // Product a weighs 2.5 kg, so 40 units give 100 kg. Product b has no net weight, so its total
    // is null but the unit lb is kept.
    await referenceSeed.product(t.api, 'a', { product_title: 'Pears', net_weight: 2.5, net_weight_unit_id: 'kg' });
    await referenceSeed.product(t.api, 'b', { product_title: 'Apples', net_weight_unit_id: 'lb' });
    // A deleted product drops out of the list but can still be fetched by its id, as the last
    // expectation checks.
    await referenceSeed.product(t.api, 'c', { product_title: 'Gone', product_status_id: 'product_deleted' });
    const a = (await firstValueFrom(getProduct(t.api, 'a')))!;
    const b = (await firstValueFrom(getProduct(t.api, 'b')))!;
    expect(calculatePalletWeightFromProduct(a, 40)).toEqual({ weight: 100, weightUnitId: 'kg' });
    expect(calculatePalletWeightFromProduct(b, 40)).toEqual({ weight: null, weightUnitId: 'lb' });
    expect((await firstValueFrom(getProductList(t.api, null))).map((p) => p.productTitle)).toEqual(['Apples', 'Pears']);
    expect((await firstValueFrom(getProduct(t.api, 'c')))?.productTitle).toBe('Gone');
  });

  it('picks or adds the product of an event', async () => {
    await referenceSeed.product(t.api, 'apples');
    await referenceSeed.product(t.api, 'pears');
    const eventId = await seed.event(t.api, 'packing');
    const display = (productId: string) =>
      new ProductDisplay({ productId, productTitle: productId, productDescription: null, packStyleId: null });
    // This chooser answers that another product should be added. On an event without products it
    // is not consulted at all; once apples is there, it is asked first and its answer leads on to
    // the product callback.
    const pick = vi.fn(async () => ({ kind: 'AddProduct' as const }));
    expect(await pickOrAddEventProduct(t.api, eventId, async () => display('apples'), pick)).toBe('apples');
    expect(pick).not.toHaveBeenCalled();
    expect(await pickOrAddEventProduct(t.api, eventId, async () => display('pears'), pick)).toBe('pears');
    expect(pick).toHaveBeenCalledOnce();
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast. The observable is first read here after pears was added, yet it must still give apples
    // alone, the list as it stood when the choice was offered.
    const [shown] = pick.mock.calls[0] as unknown as [Observable<OneOrMore<ProductDisplay>>];
    expect([...(await firstValueFrom(shown))].map((p) => p.productId)).toEqual(['apples']);
    expect(
      await pickOrAddEventProduct(
        t.api,
        eventId,
        async () => null,
        async () => null,
      ),
    ).toBeNull();
    // Choosing to add and then giving no product also ends in null. The product list below
    // confirms that neither cancelled attempt wrote anything.
    expect(await pickOrAddEventProduct(t.api, eventId, async () => null, pick)).toBeNull();
    expect((await firstValueFrom(getProductDisplaysInEvent(t.api, eventId))).map((p) => p.productId)).toEqual([
      'apples',
      'pears',
    ]);
  });

  it('makes empty field pack pallets and refuses a product still on them', async () => {
    await seed.org(t.api, 12);
    await seed.deviceCode(t.api, 'AB12');
    await referenceSeed.product(t.api, 'apples');
    const block = await seed.farmNode(t.api, 'Block 1');
    const eventId = await createFieldPackEvent(t.api, DateTime.local(2025, 3, 5), new Set([block]));
    await addProductToEvent(t.api, eventId, 'apples');
    const choose = async () => ({
      kind: 'SelectedProduct' as const,
      product: new ProductDisplay({
        productId: 'apples',
        productTitle: 'a',
        productDescription: null,
        packStyleId: null,
      }),
    });
    const result = await createFieldPackEmptyPalletWorkflow(
      t.api,
      async () => null,
      choose,
      async () => 2,
      eventId,
    );
    // Narrows the result so that its pallets can be read further down, and fails with the actual
    // kind as the message.
    if (result.kind !== 'PalletsCreated') throw new Error(result.kind);
    const rows = await firstValueFrom(searchEventPallets(t.api, new EventPalletSearch({ eventIds: [eventId] })));
    // New pallets start with 0 units and no weight but are already packed, which is enough for
    // them to block the removal of their product.
    expect(
      rows.map((r) => [r.eventPalletUnits, r.eventPalletWeight, r.supplierOrgContactId, r.eventPalletStatusId]),
    ).toEqual([
      [0, null, null, 'pallet_packed'],
      [0, null, null, 'pallet_packed'],
    ]);
    // Every call attempts the removal anew. Over this test the codes run 2 while pallets use the
    // product, 0 when it is removed and 1 once it is no longer in the event.
    const code = async () => (await removeProductFromFieldPackEvent(t.api, eventId, 'apples')).code;
    expect(await code()).toBe(2);
    // The setter passes the text on untrimmed, unlike NewFieldPackLotCode, so the workflow itself
    // has to treat a blank lot as missing.
    await setFieldPackLot(t.api, eventId, '  ');
    expect(
      await createFieldPackEmptyPalletWorkflow(
        t.api,
        async () => null,
        choose,
        async () => 2,
        eventId,
      ),
    ).toEqual({
      kind: 'EventIsMissingPackLot',
    });
    // Disables only the pallets and leaves their event rows untouched, so the product check has to
    // take the pallet's own state into account.
    for (const { palletId } of result.pallets) {
      await t.db.customStatement('UPDATE verdantaxis_pallet SET disabled_ts = 1 WHERE pallet_id = ?', [palletId]);
    }
    expect([await code(), await code()]).toEqual([0, 1]);
    expect(
      RemoveProductFromFieldPackEvent.palletsUseProduct.match({
        removed: () => 'r',
        notInEvent: () => 'n',
        palletsUseProduct: () => 'p',
      }),
    ).toBe('p');
  });

  describe('masters', () => {
    // Prepares an event with one packed pallet whose product uses the carton style. The given
    // fields are spread last, so a test can override the product's defaults, for instance its net
    // weight or units per pallet.
    const setUp = async (productFields: Record<string, number | string | null> = {}) => {
      await seed.org(t.api, 12);
      await seed.deviceCode(t.api, 'AB12');
      await referenceSeed.packStyle(t.api, 'carton', { field_pack_unit_id: 'master' });
      await referenceSeed.product(t.api, 'product', { pack_style_id: 'carton', ...productFields });
      const block = await seed.farmNode(t.api, 'Block 1');
      const eventId = await seed.event(t.api, 'field_pack');
      const { palletId, eventPalletId } = await seedPalletInEvent(t.api, eventId, { statusId: 'pallet_packed' });
      // Starting at 10 units with no masters keeps the two numbers apart: a result of 11 or 13
      // proves that units are added to the row and not recounted from the masters.
      await t.db.customStatement(
        'UPDATE verdantaxis_event_pallet SET event_pallet_units = 10 WHERE event_pallet_id = ?',
        [eventPalletId],
      );
      return { key: { eventId, palletId }, block };
    };
    const packedAt = DateTime.local(2026, 3, 5, 8);
    const units = async (key: { eventId: string; palletId: string }) =>
      (await firstValue(getEventPallet(t.api, key)))?.eventPalletUnits;

    it('adds masters by count, each with its own packed inventory row', async () => {
      const { key, block } = await setUp({ net_weight: 1.5, net_weight_unit_id: 'kg' });
      // Three masters raise the pallet from 10 to 13 units.
      expect(
        await createMasters(t.api, key, 'packer', block, { count: 3 }, packedAt, 'product', 'carton', 'master'),
      ).toEqual({ kind: 'MastersCreated' });
      expect(await units(key)).toBe(13);
      // The list counts the pallet's masters of this event, not its units.
      const [listed] = await firstValueFrom(getFieldPackEventPalletList(t.api, key.eventId));
      expect([listed?.palletId, listed?.eventPalletUnits]).toEqual([key.palletId, 3]);
      const masters = await firstValueFrom(searchMasters(t.api, new MasterSearch({ originPalletIds: [key.palletId] })));
      expect(masters).toHaveLength(3);
      // Two masters sharing an inventory row would shrink this set below 3.
      expect(new Set(masters.map((m) => m.inventoryId)).size).toBe(3);
      expect(new Set(masters.map((m) => m.packedTimestamp))).toEqual(new Set([packedAt.millisecondsSinceEpoch / 1000]));
      expect(masters[0]).toMatchObject({
        productId: 'product',
        styleId: 'carton',
        contactId: 'packer',
        scanCode: null,
      });
      const inventory = await firstValue(getInventoryByIdOrThrow(t.api, masters[0]!.inventoryId!));
      // Each inventory row stands for one master, so it holds volume 1 and the net weight of one
      // unit, 1.5 kg, not 4.5 kg for all three.
      expect(inventory).toMatchObject({
        eventId: key.eventId,
        farmNodeId: block,
        locationFarmNodeId: block,
        volumeAmount: 1,
        volumeUnitId: 'master',
        weightAmount: 1.5,
        weightUnitId: 'kg',
        statusId: 'inventory_packed',
      });
      // The prefix contains the organisation id 12 and the device code AB12 from setUp, so both
      // must be seeded before masters are made.
      expect(inventory.scanCode).toMatch(/^HT-12-AB12-/);
    });

    it('adds scanned masters: a used tag once, a reusable one again and again', async () => {
      const { key, block } = await setUp({ units_per_pallet: 12 });
      const scan = (tag: string) => createMasterFromTag(t.api, key, null, block, packedAt, MasterTag.tryFrom(tag)!);
      // The count is the pallet's units after the scan, 10 + 1 = 11, and the capacity comes from
      // the product's units per pallet.
      expect(await scan('MT-1')).toEqual({ kind: 'MasterCreated', count: 11, capacity: 12 });
      // Surrounding spaces do not make a new tag. The refused scan adds no unit either, as the
      // next one reports 12.
      expect(await scan(' MT-1 ')).toEqual({ kind: 'MasterAlreadyScanned' });
      expect(await scan('MT-REUSABLE')).toEqual({ kind: 'MasterCreated', count: 12, capacity: 12 });
      // The count may pass the capacity: 13 of 12 is reported and the master is still created.
      expect(await scan('MT-REUSABLE')).toEqual({ kind: 'MasterCreated', count: 13, capacity: 12 });
      const masters = await firstValueFrom(searchMasters(t.api, new MasterSearch({ scanCodes: ['MT-1'] })));
      // A scanned master stores no product or style of its own. Its inventory unit still matches
      // the one setUp gives the carton style, which is reached through the pallet's product.
      expect(masters[0]).toMatchObject({ productId: null, styleId: null, payout: null });
      const inventory = await firstValue(getInventoryByIdOrThrow(t.api, masters[0]!.inventoryId!));
      expect(inventory.volumeUnitId).toBe('master');
      expect((await firstValue(getEventPalletProductPackStyle(t.api, key)))?.packStyleId).toBe('carton');
    });

    it('lists a new master as unsynced until its queue entry is gone', async () => {
      const { key, block } = await setUp();
      await createMasterFromTag(t.api, key, null, block, packedAt, MasterTag.tryFrom('MT-7')!);
      // Gives the unsynced tags, the synced tags and the number of all masters, queried afresh on
      // each call.
      const tags = async () => [
        (await firstValueFrom(getPalletUnsyncedMasters(t.api, key.palletId))).map((m) => m.masterTag),
        (await firstValueFrom(getPalletSyncedMasters(t.api, key.palletId))).map((m) => m.masterTag),
        (await firstValueFrom(getPalletMasterDisplays(t.api, key.palletId))).length,
      ];
      expect(await tags()).toEqual([['MT-7'], [], 1]);
      // Only the queue entry goes, the master row is not touched. The master still moves from the
      // first list to the second, so its sync state follows from the queue, and the total stays at
      // 1.
      await t.db.customStatement("DELETE FROM upload_queue WHERE affected_table = 'verdantaxis_master'");
      expect(await tags()).toEqual([[], ['MT-7'], 1]);
    });

    it('writes nothing for a pallet without a row in the event', async () => {
      const { key, block } = await setUp();
      // The event exists but holds no row for this pallet, so both ways of adding masters must
      // stop there.
      const missing = { eventId: key.eventId, palletId: 'other' };
      expect(
        await createMasters(t.api, missing, null, block, { count: 2 }, packedAt, 'product', 'carton', 'u'),
      ).toEqual({
        kind: 'MissingEventPallet',
      });
      expect(await createMasterFromTag(t.api, missing, null, block, packedAt, MasterTag.tryFrom('MT-9')!)).toEqual({
        kind: 'MissingEventPallet',
      });
      // Counting table rows directly also catches an inventory row left behind without its master,
      // which a search by pallet would not show.
      expect(await rowCount(t.db, 'verdantaxis_master')).toBe(0);
      expect(await rowCount(t.db, 'verdantaxis_event_farm_node_inventory')).toBe(0);
    });
  });
});
