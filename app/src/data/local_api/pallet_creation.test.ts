/*
 * Runs pallet creation from end to end: the batch writer first, then the packing and receiving
 * workflows that gather answers and call it. Prompts are replaced by functions with fixed answers,
 * and some are mocks so that a test can check whether and with what proposal the user was asked.
 * Expected tags and sequence ids depend on a fixed organisation number and device code and on
 * counters that start afresh in each test, so the order of creation calls within a test matters.
 */
import { firstValueFrom } from 'rxjs';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { describe, expect, it, vi } from 'vitest';
import { ContactCompanion } from '../database/tables/verdantaxis_contact';
import { EventPalletSearch } from '../models/event_pallet_search';
import { ContactTypeId } from '../models/contact_type_id';
import { Preference } from '../models/preference';
import { PackingUnitsPerPallet, ReceivingUnitsPerPallet } from '../models/preference_options';
import { DateTime } from '../util/date_time';
import { createContact } from './contact_api';
import { searchEventPallets } from './event_pallet_api';
import { addProductToEvent } from './event_packing_product_api';
import { localAPIPerTest } from './local_api_test_support';
import { rowCount, seed } from './logistics_test_seed';
import { createPackingEvent, getPackingEventOutputList, setPackingLot } from './packing_event_form_api';
import { createPalletWorkflow } from './packing_pallet_workflow_api';
import { referenceSeed } from './packing_test_seed';
import { getPallet, searchPallets } from './pallet_api';
import { createPallets, defaultPalletLabelId } from './pallet_creation_api';
import { PalletSearch } from '../models/pallet_search';
import { createReceivingEvent } from './receiving_event_api';
import { addDestinationToReceivingEvent } from './receiving_event_form_api';
import { receivingEventCreateLoadedPalletWorkflow } from './receiving_pallet_workflow_api';
import { setEventReferenceNumber } from './event_api';
import { setUsrPreference } from './usr_preference_api';
import { ProductDisplay } from '../models/product_display';

describe('pallet creation', () => {
  const t = localAPIPerTest();

  // Fixes the middle part of codes and tags to 12-AB12. Without the organisation row no pallet can
  // be made at all.
  const device = async () => {
    await seed.org(t.api, 12);
    await seed.deviceCode(t.api, 'AB12');
  };
  const rowsOf = (eventId: string) =>
    firstValueFrom(searchEventPallets(t.api, new EventPalletSearch({ eventIds: [eventId] })));

  it('makes a batch in one transaction: consecutive sequence ids, counted tags, one time, the default label', async () => {
    await device();
    const eventId = await seed.event(t.api, 'packing');
    const request = {
      eventId,
      locationFarmNodeId: 'room',
      packLot: 'P',
      palletCount: 100,
      palletWeight: { weight: 100, weightUnitId: 'kg' },
      productId: 'apples',
      statusId: 'pallet_packed',
      supplierOrgContactId: 'supplier',
      unitsPerPallet: 40,
    };
    // A single pallet made first takes sequence id 1 and tag 001, so the batch below has to
    // continue from existing numbers and not from an empty table.
    const [first] = await createPallets(t.api, { ...request, palletCount: 1 });
    expect((await firstValueFrom(getPallet(t.api, first!.palletId)))?.palletTag).toBe('P-12-AB12-001');
    const created = await createPallets(t.api, request);
    expect(created).toHaveLength(100);
    // Rows are looked up by pallet id, so the checks follow the order of the created list and do
    // not depend on the order of the search.
    const rows = new Map((await rowsOf(eventId)).map((row) => [row.palletId, row]));
    const sequenceIds = created.map(({ palletId }) => rows.get(palletId)!.localSequenceId);
    // Index 0 gets 2 and index 99 gets 101, without gaps, in the order the pallets are returned.
    expect(sequenceIds).toEqual(Array.from({ length: 100 }, (_, i) => i + 2));
    const pallets = await Promise.all(created.map(({ palletId }) => firstValueFrom(getPallet(t.api, palletId))));
    expect(pallets[0]).toMatchObject({ palletTag: 'P-12-AB12-002', scanCode: 'PALLET-12-AB12-2', packLot: 'P' });
    // The same shift holds for tags: the hundredth pallet of the batch is number 101 under the
    // prefix 'P'.
    expect(pallets[99]!.palletTag).toBe('P-12-AB12-101');
    expect(new Set(pallets.map((p) => p!.labelId))).toEqual(new Set([defaultPalletLabelId]));
    // A set of size 1 means that the whole batch shares one timestamp, even if writing it crosses
    // a second.
    expect(new Set(created.map(({ palletId }) => rows.get(palletId)!.eventPalletTimestamp)).size).toBe(1);
    expect(rows.get(created[5]!.palletId)).toMatchObject({
      eventPalletUnits: 40,
      eventPalletWeight: 100,
      eventPalletWeightUnitId: 'kg',
      locationFarmNodeId: 'room',
      supplierOrgContactId: 'supplier',
      eventPalletStatusId: 'pallet_packed',
      remoteSequenceId: null,
      transactionId: null,
    });
    // A count of zero is a valid request with an empty result, not an error.
    expect(await createPallets(t.api, { ...request, palletCount: 0 })).toEqual([]);
  });

  it('rolls the whole batch back when a step fails', async () => {
    // Without an organisation row there is no unique code, so the first code fails.
    const eventId = await seed.event(t.api, 'packing');
    await expect(
      createPallets(t.api, {
        eventId,
        locationFarmNodeId: null,
        packLot: 'P',
        palletCount: 3,
        palletWeight: null,
        productId: 'p',
        statusId: 'pallet_packed',
        supplierOrgContactId: null,
        unitsPerPallet: 1,
      }),
    ).rejects.toThrow();
    expect(await rowCount(t.db, 'verdantaxis_pallet')).toBe(0);
    // The counter is incremented before the unique code is asked for, so an empty counter table
    // shows that this step was undone along with the pallets.
    expect(await rowCount(t.db, 'verdantaxis_scan_code_counter')).toBe(0);
  });

  describe('the packing workflow', () => {
    // Stands in for the user's choice among the event's products: it ignores its arguments and
    // answers with the given product.
    const picked = (productId: string) => async () => ({
      kind: 'SelectedProduct' as const,
      product: new ProductDisplay({ productId, productTitle: productId, productDescription: null, packStyleId: null }),
    });

    it('refuses a blank pack lot, too many pallets and cancelled prompts, writing nothing', async () => {
      await device();
      await referenceSeed.product(t.api, 'apples', { units_per_pallet: 40 });
      const eventId = await createPackingEvent(t.api, DateTime.local(2026, 3, 5));
      await addProductToEvent(t.api, eventId, 'apples');
      // The starting answers are valid except for the count: 101 is refused, while the next test
      // gets 100 accepted. Later steps change one answer at a time.
      const ask = {
        pick: vi.fn(async () => null),
        count: vi.fn(async () => 101),
        units: vi.fn(async (_proposal: number | null): Promise<number | null> => 40),
      };
      const run = () => createPalletWorkflow(t.api, ask.pick, picked('apples'), ask.count, ask.units, eventId);

      // Three spaces trim to nothing, so the run ends before the first prompt, which the untouched
      // units mock confirms.
      await setPackingLot(t.api, eventId, '   ');
      expect(await run()).toEqual({ kind: 'EventIsMissingPackLot' });
      expect(ask.units).not.toHaveBeenCalled();
      // The surrounding spaces are trimmed away, so this lot passes the check and the run gets as
      // far as the count of 101.
      await setPackingLot(t.api, eventId, ' 20260305 ');
      expect(await run()).toEqual({ kind: 'TooManyPalletsRequested' });
      // Zero pallets counts as a cancelled prompt here, unlike in createPallets, where it gives an
      // empty list.
      ask.count.mockResolvedValue(0);
      expect(await run()).toEqual({ kind: 'PalletCreationCancelled' });
      // The count is valid again, so the cancellation can only come from the null units, which are
      // asked for before the count.
      ask.count.mockResolvedValue(2);
      ask.units.mockResolvedValue(null);
      expect(await run()).toEqual({ kind: 'PalletCreationCancelled' });
      expect(await rowCount(t.db, 'verdantaxis_pallet')).toBe(0);
    });

    it('takes the units by the preference and the supplier from the organisation itself', async () => {
      await device();
      await referenceSeed.product(t.api, 'apples', { units_per_pallet: 40, net_weight: 2.5, net_weight_unit_id: 'kg' });
      // A supplier contact whose contact organisation is the handle's own is what the workflow
      // finds as self supplier.
      const self = await createContact(
        t.api,
        new Set([ContactTypeId.supplier]),
        new ContactCompanion({ contactOrgId: 'org' }),
      );
      const eventId = await createPackingEvent(t.api, DateTime.local(2026, 3, 5));
      await addProductToEvent(t.api, eventId, 'apples');
      // The answer differs from the proposal on purpose: a proposed 40 comes back as 42, so an
      // accepted proposal and the user's own answer cannot be confused.
      const units = vi.fn(async (proposal: number | null) => (proposal ?? 0) + 2);
      const count = vi.fn(async () => 100);
      const prompted = await createPalletWorkflow(t.api, async () => null, picked('apples'), count, units, eventId);
      // With no preference set, the user is asked, and the product's 40 units are offered as the
      // proposal.
      expect(units).toHaveBeenCalledWith(40);
      expect(prompted.kind === 'PalletsCreated' && prompted.pallets).toHaveLength(100);

      await setUsrPreference(t.api, Preference.packingUnitsPerPallet, PackingUnitsPerPallet.useUnitsFromProduct);
      count.mockResolvedValue(1);
      // Clears the recorded calls but keeps the answer function, so the check below sees the
      // second run alone.
      units.mockClear();
      const fromProduct = await createPalletWorkflow(t.api, async () => null, picked('apples'), count, units, eventId);
      expect(units).not.toHaveBeenCalled();
      // Narrows the result type for the lines below and names the unexpected kind if the workflow
      // ended early.
      if (fromProduct.kind !== 'PalletsCreated') throw new Error(fromProduct.kind);
      const [row] = await firstValueFrom(
        searchEventPallets(t.api, new EventPalletSearch({ palletIds: [fromProduct.pallets[0]!.palletId] })),
      );
      // The weight is derived from the product: 40 units of 2.5 kg make 100 kg.
      expect(row).toMatchObject({ eventPalletUnits: 40, eventPalletWeight: 100, supplierOrgContactId: self });
      const tags = (await firstValueFrom(searchPallets(t.api, new PalletSearch()))).map((p) => p.palletTag).sort();
      // The numbers have three digits, so sorting as text matches counting order, and 100 + 1
      // pallets end at 101. No lot was set in this test; 20260305 comes from creating the event
      // for that date.
      expect(tags.at(-1)).toBe('20260305-12-AB12-101');
      expect(await firstValueFrom(getPackingEventOutputList(t.api, eventId))).toHaveLength(101);
    });
  });

  describe('the receiving workflow', () => {
    // Seeds a receiving event, runs the workflow once and returns what it asked and wrote. Omitted
    // fields mean a product without units, the default preference and an event without a
    // destination.
    const run = async (fields: {
      units?: number | null;
      preference?: ReceivingUnitsPerPallet;
      destination?: boolean;
    }) => {
      await device();
      await referenceSeed.product(t.api, 'apples', { units_per_pallet: fields.units ?? null });
      if (fields.preference) await setUsrPreference(t.api, Preference.receivingUnitsPerPallet, fields.preference);
      const eventId = await createReceivingEvent(t.api, DateTime.local(2026, 3, 5));
      // The room is created in every run but attached to the event on request, so a null location
      // shows that an unattached room is not picked up.
      const roomId = await seed.farmNode(t.api, 'Dock', FarmNodeTypeId.site.id);
      if (fields.destination) await addDestinationToReceivingEvent(t.api, eventId, roomId);
      // Accepts the proposal, or answers 7 when there is none, so 7 units on a pallet can only
      // come from a prompt without a proposal.
      const ask = vi.fn(async (proposal: number | null) => proposal ?? 7);
      const pick = async () =>
        new ProductDisplay({
          productId: 'apples',
          productTitle: 'apples',
          productDescription: null,
          packStyleId: null,
        });
      const result = await receivingEventCreateLoadedPalletWorkflow(t.api, pick, async () => null, ask, eventId);
      return { eventId, roomId, ask, result, rows: await rowsOf(eventId) };
    };

    // The last column is the proposal the prompt must receive: undefined means that it must not be
    // called, null that it is called with nothing to propose. The first and third cases share the
    // default preference, so a product without units leads to a prompt even then.
    it.each([
      ['the product units without a prompt', { units: 40 }, 40, undefined],
      ['a prompt proposing the product units', { units: 40, preference: ReceivingUnitsPerPallet.prompt }, 40, 40],
      ['a prompt without a proposal', { units: null }, 7, null],
    ])('gives %s', async (_, fields, units, asked) => {
      const { ask, result, rows } = await run(fields);
      expect(result).toEqual({ kind: 'PalletsCreated' });
      // No destination on the event: no location.
      expect(rows.map((row) => [row.eventPalletUnits, row.eventPalletStatusId, row.locationFarmNodeId])).toEqual([
        [units, 'pallet_loaded', null],
      ]);
      if (asked === undefined) expect(ask).not.toHaveBeenCalled();
      else expect(ask).toHaveBeenCalledWith(asked);
    });

    it('puts the pallet at the first destination under the reference number, and needs a reference number', async () => {
      const { eventId, roomId, rows } = await run({ units: 40, destination: true });
      expect(rows[0]!.locationFarmNodeId).toBe(roomId);
      // The reference number takes the place of the pack lot as tag prefix; here it is the event's
      // date, 2026-03-05, written as 20260305.
      expect((await firstValueFrom(getPallet(t.api, rows[0]!.palletId)))!.palletTag).toBe('20260305-12-AB12-001');
      // A single space counts as no reference number, just as a blank pack lot does for packing.
      await setEventReferenceNumber(t.api, eventId, ' ');
      const ask = vi.fn(async () => 1);
      const pick = vi.fn(async () => null);
      expect(await receivingEventCreateLoadedPalletWorkflow(t.api, pick, async () => null, ask, eventId)).toEqual({
        kind: 'EventIsMissingReferenceNumber',
      });
      // The reference number is checked before the product prompt, so the user is not asked for
      // answers that would be thrown away.
      expect(pick).not.toHaveBeenCalled();
    });
  });
});
