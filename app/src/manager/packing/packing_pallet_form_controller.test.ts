/*
 * Tests the pallet form against a local database, with a test context that supplies the user's
 * answers and records pushed pages and dialogs. The cases get their pallet from packedPallet, take
 * the form's controller from the first value of its stream, act through it and then read the
 * stored rows back.
 */
import { failWrites } from '../../data/local_api/failing_writes_test_support';
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { addProductToEvent, getProductDisplaysInEvent } from '../../data/local_api/event_packing_product_api';
import { getEventPallet } from '../../data/local_api/event_pallet_api';
import { firstValue } from '../../data/local_api/first_value';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createPackingEvent, getPackingEventOutputList } from '../../data/local_api/packing_event_form_api';
import { referenceSeed } from '../../data/local_api/packing_test_seed';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { Preference } from '../../data/models/preference';
import { PackingUnitsPerPallet } from '../../data/models/preference_options';
import { DateTime } from '../../data/util/date_time';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import type { PackingContext, PackingProductSelectController } from './packing_context';
import { PackingEventFormManager } from './packing_event_form_manager';
import type { PackingPalletFormController, PackingPalletFormControllerResult } from './packing_pallet_form_controller';
import { PackingPalletFormManager } from './packing_pallet_form_manager';
import type { PackingPalletKey } from './packing_pallet_form_controller';
import { packingTestContext } from './packing_test_context';

describe('the packing pallet form', () => {
  const t = localAPIPerTest();
  // Gathers the errors reported as uncaught; the failing-write cases expect exactly one.
  const reports = uncaughtReportsPerTest();
  // The form's third argument is a callback that these cases do not look at, so it does nothing.
  const getPackingPalletFormController = (context: PackingContext, key: PackingPalletKey) =>
    PackingPalletFormManager.getPackingPalletFormController(context, key, () => {});

  // Leaves an event with one pallet of 40 units of gala. Three products are seeded, but only gala,
  // the one picked, ends up in the event: fuji is attached later by a test and `other` never is.
  async function packedPallet() {
    await seed.org(t.api, 12);
    await seed.deviceCode(t.api, 'AB12');
    const eventId = await createPackingEvent(t.api, DateTime.now());
    await referenceSeed.product(t.api, 'gala', { units_per_pallet: 40 });
    await referenceSeed.product(t.api, 'fuji');
    await referenceSeed.product(t.api, 'other');
    // With this setting the units come from gala's units_per_pallet of 40, so no answer to a units
    // question has to be prepared.
    await setUsrPreference(t.api, Preference.packingUnitsPerPallet, PackingUnitsPerPallet.useUnitsFromProduct);
    const setup = packingTestContext(t.api);
    setup.answers.pickedProduct = 'gala';
    // Uses the output tab's own tap instead of inserting rows, so the pallet is one that the real
    // workflow made.
    await PackingEventFormManager.getPackingEventFormController(setup.context, eventId).outputs.createPallet();
    const [pallet] = await firstValue(getPackingEventOutputList(t.api, eventId));
    // If no pallet was made, reading palletId throws here, before a test can go on with a broken
    // key.
    return { setup, key: { eventId, palletId: pallet!.palletId } };
  }

  it('shows the form while both rows are stored and the missing state for a pallet not in the event', async () => {
    const { setup, key } = await packedPallet();
    const found = await firstValueFrom(getPackingPalletFormController(setup.context, key));
    expect(found.kind).toBe('form');
    const form = (found as { controller: PackingPalletFormController }).controller;
    expect(await firstValueFrom(form.units)).toBe(40);
    // Both the second event and the pallet exist; only the link between them is missing, and that
    // alone must give notFound.
    const other = await createPackingEvent(t.api, DateTime.now());
    const missing = await firstValueFrom(getPackingPalletFormController(setup.context, { ...key, eventId: other }));
    expect(missing.kind).toBe('notFound');
  });

  it("offers only the event's products, a product attached later too, and writes the choice", async () => {
    const { setup, key } = await packedPallet();
    const result = await firstValueFrom(getPackingPalletFormController(setup.context, key));
    const form = (result as { controller: PackingPalletFormController }).controller;
    // Set before the page opens, because the test screen answers as soon as it is pushed.
    setup.answers.pickedProduct = 'fuji';
    // Attached after the form was built, so finding it among the choices shows that they were not
    // fixed at that moment.
    await addProductToEvent(t.api, key.eventId, 'fuji');
    form.chooseProduct();
    const page = setup.pushed.at(-1)!.argument as PackingProductSelectController;
    // An earlier emission may still lack a product, so the test waits for two. `other` is stored
    // but not in the event, and the exact match below proves it is not offered.
    const offered = await firstValueFrom(page.list.items.pipe(filter((items) => items.length === 2)));
    expect(offered.map((product) => product.productId).sort()).toEqual(['fuji', 'gala']);
    // chooseProduct is not awaited, so the row is polled until the choice has been written.
    await expect.poll(async () => (await firstValue(getEventPallet(t.api, key)))?.productId).toBe('fuji');
    // Still two: choosing fuji for the pallet neither took gala out of the event nor attached fuji
    // twice.
    expect((await firstValue(getProductDisplaysInEvent(t.api, key.eventId))).length).toBe(2);
  });

  it('clears the weight with none and keeps any number as it is', async () => {
    const { setup, key } = await packedPallet();
    const result = await firstValueFrom(getPackingPalletFormController(setup.context, key));
    const form = (result as { controller: PackingPalletFormController }).controller;
    // A negative fraction shows that the number is stored without a range check or rounding.
    await form.setWeight(-3.5);
    expect((await firstValue(getEventPallet(t.api, key)))?.eventPalletWeight).toBe(-3.5);
    await form.setWeight(null);
    expect((await firstValue(getEventPallet(t.api, key)))?.eventPalletWeight).toBeNull();
  });

  // Weight and pack date have setters of their own, so each is run through the same failure to
  // show that both handle it alike.
  it.for([
    { field: 'weight', write: (form: PackingPalletFormController) => form.setWeight(12) },
    {
      field: 'pack date',
      write: (form: PackingPalletFormController) =>
        form.setPalletTime(DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000)),
    },
  ])(
    'a $field the disk fails to write is said once under "Unable to update pallet" and reported once',
    async ({ write }) => {
      const { setup, key } = await packedPallet();
      const result = await firstValueFrom(getPackingPalletFormController(setup.context, key));
      const form = (result as { controller: PackingPalletFormController }).controller;
      // Read before writes start to fail, to compare the whole row at the end and not just the
      // field written.
      const before = await firstValue(getEventPallet(t.api, key));
      // Comes after the setup, which needs its writes to work. Only updates of the pallet table
      // fail from here on, so the row can still be read.
      await failWrites(t.db, 'verdantaxis_event_pallet', 'UPDATE');
      // Not stored: the row keeps what was typed.
      await expect(write(form)).resolves.toBe(false);
      // Gives callbacks already queued a turn, so that a second dialog or a late report would be
      // there to be counted.
      await new Promise((resolve) => setImmediate(resolve));
      expect(setup.shown.filter((line) => line.startsWith('dialog'))).toEqual([
        'dialog: Unable to update pallet / An unknown error occurred',
      ]);
      // The user's dialog stays general, while the report carries the cause, the disk error
      // itself.
      expect(reports).toHaveLength(1);
      expect(String(reports[0])).toContain('disk I/O error');
      expect(await firstValue(getEventPallet(t.api, key))).toEqual(before);
    },
  );

  it('keeps a chosen label format on the pallet, from the page "Please choose a label format."', async () => {
    const { setup, key } = await packedPallet();
    // The label is stored under the same organisation and user that the api runs as.
    await t.api.database.customInsert(
      `INSERT INTO verdantaxis_label (label_id, org_id, usr_id, label_name, label_title, label_driver, label_type, label_status_id, added_timestamp, zpl_template)
       VALUES ('tag', ?, ?, 'Big tag', 'Big tag', 'Pallet_Default', 'pallet_tag', 'label_active', 1, 'PALLET TAG')`,
      { variables: [t.api.orgId, t.api.usrId], updates: ['verdantaxis_label'] },
    );
    setup.answers.pickedLabel = 'tag';
    // Goes through the push function this time, so the controller stream under test is the one the
    // screen is given.
    await PackingPalletFormManager.pushPackingPalletForm(setup.context, key);
    const pushed = setup.pushed.at(-1)!;
    expect(pushed.screen).toBe('pushPackingPalletForm');
    const result = await firstValueFrom(pushed.argument as Observable<PackingPalletFormControllerResult>);
    const form = (result as { controller: PackingPalletFormController }).controller;
    form.chooseLabelFormat();
    // The stream can first emit the format from before the pick, so the filter waits for the label
    // with id 'tag'.
    const chosen = await firstValueFrom(form.labelFormat.pipe(filter((format) => format?.labelId === 'tag')));
    expect(chosen!.name).toBe('Big tag');
    // The test screens close at once: the form uploaded when it closed, before the label was picked.
    expect(setup.shown.slice(-2)).toEqual(['upload', 'page: Please choose a label format.']);
  });
});
