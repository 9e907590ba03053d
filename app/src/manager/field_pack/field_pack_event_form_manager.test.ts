/*
 * Drives the field pack list and form controllers directly, without rendering a screen, and checks
 * two things: what the local API holds afterwards, and what the test context recorded in `shown`
 * (dialogs, messages, the location page) and `pushed` (screens with the controller each was
 * given). The tests set up events, act through the same controller methods a screen would call,
 * then read the controllers' streams again. Writes that a test does not await are waited for by
 * polling.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { setEventStatus } from '../../data/local_api/event_api';
import { addProductToEvent } from '../../data/local_api/event_packing_product_api';
import { createFieldPackEvent, getFieldPackLot } from '../../data/local_api/field_pack_event_form_api';
import { firstValue } from '../../data/local_api/first_value';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { referenceSeed } from '../../data/local_api/packing_test_seed';
import { DateTime } from '../../data/util/date_time';
import { FieldPackEventFormManager } from './field_pack_event_form_manager';
import { FieldPackEventListManager } from './field_pack_event_list_manager';
import { fieldPackEventWithPallet, fieldPackTestContext } from './field_pack_test_context';
import { refuseWrites } from '../../data/local_api/failing_writes_test_support';
import { Strings } from '../../localization/strings';

describe('the field pack event list and form', () => {
  const t = localAPIPerTest();

  it('offers archive and delete by status, and creates no event when "Choose where" closes without a pick', async () => {
    const test = fieldPackTestContext(t.api);
    const block = await seed.farmNode(t.api, 'Block 1');
    // The three events start at 08:00 on 3, 2 and 1 May. The expected rows follow that order,
    // latest first, so a changed date here also changes the expected order.
    const at = (day: number) => DateTime.local(2026, 5, day, 8);
    const [active, archived, deleted] = [
      await createFieldPackEvent(t.api, at(3), new Set([block])),
      await createFieldPackEvent(t.api, at(2), new Set([block])),
      await createFieldPackEvent(t.api, at(1), new Set([block])),
    ];
    await setEventStatus(t.api, archived, 'event_archived');
    await setEventStatus(t.api, deleted, 'event_deleted');
    const list = FieldPackEventListManager.getFieldPackEventListController(test.context);
    // Both filters start as false and would hide two of the three events, so they go on before the
    // rows are read.
    list.filters.setShowArchived(true);
    list.filters.setShowDeleted(true);
    const rows = await firstValueFrom(list.events);
    expect(rows.map((row) => [row.event.eventId, row.archive !== null, row.delete !== null])).toEqual([
      [active, true, true],
      [archived, false, true],
      [deleted, false, false],
    ]);
    list.filters.setShowArchived(false);
    list.filters.setShowDeleted(false);
    // The time of day is dropped in favour of the end of 3 May. The event of 08:00 that day stays,
    // and the other two are now hidden by their status.
    list.filters.setBefore(DateTime.local(2026, 5, 3, 15, 30));
    expect((await firstValueFrom(list.events)).map((row) => row.event.eventId)).toEqual([active]);
    list.filters.setBefore(null);
    list.filters.setShowArchived(true);
    // 15:30 on 2 May is stored as 00:00 of that day, so the archived event of 08:00 still passes.
    // Compared with the raw 15:30 it would fall out.
    list.filters.setAfter(DateTime.local(2026, 5, 2, 15, 30));
    expect(list.filters.after.value).toEqual(DateTime.local(2026, 5, 2));
    expect((await firstValueFrom(list.events)).map((row) => row.event.eventId)).toEqual([active, archived]);

    // The context's location page closes here without a pick, so the action has to stop before it
    // creates an event and opens the form.
    await list.createEvent();
    expect(test.shown).toContain('location page');
    expect(test.pushed).toEqual([]);
  });

  it('leads through where, then what, then the pallets, and refuses a blank pack lot', async () => {
    const test = fieldPackTestContext(t.api);
    await referenceSeed.product(t.api, 'gala');
    const block = await seed.farmNode(t.api, 'Block 1');
    // The event starts without blocks, which makes 'chooseWhere' the first action. Its date is
    // also where the pack lot 20260504 read further down comes from.
    const eventId = await createFieldPackEvent(t.api, DateTime.local(2026, 5, 4, 8), new Set());
    const { details, tabRequests } = FieldPackEventFormManager.getFieldPackEventFormController(test.context, eventId);
    const actions: string[] = [];
    // Subscribing before the writes records the step for the still empty event too. `tabRequests`
    // replays nothing, so it also needs its subscriber before `showPallets` is called.
    details.action.subscribe((action) => actions.push(action));
    const tabs: string[] = [];
    tabRequests.subscribe((tab) => tabs.push(tab));
    await seed.link(t.api, eventId, block);
    await addProductToEvent(t.api, eventId, 'gala');
    // The streams emit again some time after a write has finished, so the list of actions is
    // polled instead of read once.
    await expect.poll(() => actions).toEqual(['chooseWhere', 'chooseProduct', 'pallets']);
    details.showPallets();
    expect(tabs).toEqual(['pallets']);

    await details.setPackLot('   ');
    expect(test.shown).toEqual([
      "dialog: Pack lot is required / Pack lot cannot be blank because it's used for generating pallet tags",
    ]);
    // The refused blank text has not touched the stored lot; it is still the one the event was
    // created with.
    expect(await firstValue(getFieldPackLot(t.api, eventId))).toBe('20260504');
    // Spaces around the text are cut before storing, so '  L-7 ' reads back as 'L-7'.
    await details.setPackLot('  L-7 ');
    expect(await firstValue(getFieldPackLot(t.api, eventId))).toBe('L-7');
  });

  it('opens Scan Masters on the least filled pallet, and with none on an event without pallets', async () => {
    const { test, form, eventId, pallets } = await fieldPackEventWithPallet(t.api);
    await form.pallets.createPallet();
    // The pallet list gives the newest pallet first, so the one just created comes before the one
    // the event was set up with.
    const [newest, oldest] = await pallets();
    const scanMasters = FieldPackEventFormManager.getFieldPackScanMastersController(
      test.context,
      eventId,
      oldest!.palletId,
    );
    // One scanned master brings the older pallet to 1 unit, leaving the new one as the least
    // filled. The scan is not awaited, hence the poll for the stored count.
    scanMasters.wedgeHandler.call('MT-1');
    await expect
      .poll(async () => (await pallets()).find((p) => p.palletId === oldest!.palletId)?.eventPalletUnits)
      .toBe(1);
    await form.pallets.chooseScanPallet();
    const pushed = test.pushed.filter((entry) => entry.screen === 'pushFieldPackScanMasters');
    const opened = pushed[0]!.argument as typeof scanMasters;
    expect((await firstValueFrom(opened.pallet))?.palletId).toBe(newest!.palletId);

    // A second context has its own `pushed` record, so its first entry can only come from the
    // event without pallets.
    const empty = fieldPackTestContext(t.api);
    const bare = await createFieldPackEvent(t.api, DateTime.local(2026, 5, 4, 9), new Set());
    await FieldPackEventFormManager.getFieldPackEventFormController(empty.context, bare).pallets.chooseScanPallet();
    const none = empty.pushed[0]!.argument as typeof scanMasters;
    expect(await firstValueFrom(none.pallet)).toBeNull();
  });

  it('refuses a new pallet on an event without a pack lot', async () => {
    const { test, form, eventId, pallets } = await fieldPackEventWithPallet(t.api);
    // The form turns a blank pack lot down, so the missing one is written straight into the
    // database.
    await t.db.customStatement('UPDATE verdantaxis_event_field_pack SET packing_lot = NULL WHERE event_id = ?', [
      eventId,
    ]);
    await form.pallets.createPallet();
    expect(test.shown).toEqual([
      "dialog: Can't create pallets / This event appears to be missing a pack lot.\n\nPlease add one in the 'Details' tab then try again.",
    ]);
    expect(await pallets()).toHaveLength(1);
  });

  it('says a new pallet the device refuses to store under "Can\'t create pallets"', async () => {
    const { test, form, pallets } = await fieldPackEventWithPallet(t.api);
    // From here the database turns writes down until the same helper is called with false, so the
    // pallet fails at storing and not at an earlier check.
    await refuseWrites(t.db, true);
    await form.pallets.createPallet();
    expect(test.shown.filter((line) => line.startsWith('dialog:'))).toEqual([
      `dialog: Can't create pallets / ${Strings.deviceStorageRefused.english}`,
    ]);
    await refuseWrites(t.db, false);
    expect(await pallets()).toHaveLength(1);
  });

  it('keeps a product that pallets of the event carry, and removes one they do not', async () => {
    const { test, eventId } = await fieldPackEventWithPallet(t.api);
    await referenceSeed.product(t.api, 'fuji');
    await addProductToEvent(t.api, eventId, 'fuji');
    const { list } = FieldPackEventFormManager.getFieldPackProductSelectController(test.context, eventId);
    // Both products are captured while they are still chosen, because `onDeselected` takes the
    // product itself and not its id.
    const chosen = await firstValueFrom(list.selected);
    const products = () => firstValueFrom(list.selected).then((now) => now.map((each) => each.productId));
    const unpick = (id: string) => list.onDeselected!(chosen.find((each) => each.productId === id)!);
    expect(await unpick('gala')).toBe(false);
    expect(test.shown).toEqual([
      'message: There are still pallets in this event with this product. Please remove the pallets and try again.',
    ]);
    // The answer is false for a removed product as well. What tells the two cases apart is that no
    // second message appears and that 'fuji' is gone from the list.
    expect(await unpick('fuji')).toBe(false);
    expect(test.shown).toHaveLength(1);
    expect(await products()).toEqual(['gala']);
  });
});
