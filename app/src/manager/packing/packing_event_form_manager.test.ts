/*
 * Runs the packing event screen and the event list against a real local API, with the camera,
 * printer, dialogs and pages played by the packing test context. A typical test seeds data, sets a
 * preference or an answer, calls a controller method and then compares the lines in `setup.shown`
 * with the rows in the store. Preferences are stored before the action that depends on them. Work
 * that a call does not return as a promise is waited for by polling or by filtering a stream.
 */
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { firstValue } from '../../data/local_api/first_value';
import { defaultPalletLabelId } from '../../data/local_api/pallet_creation_api';
import { setPalletLabelFormat } from '../../data/local_api/pallet_label_api';
import { setEventStatus } from '../../data/local_api/event_api';
import { getProductDisplaysInEvent } from '../../data/local_api/event_packing_product_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import {
  createPackingEvent,
  getPackingEventOutputList,
  setPackingLot,
} from '../../data/local_api/packing_event_form_api';
import { getPackingEventInputList } from '../../data/local_api/packing_inventory_api';
import { referenceSeed } from '../../data/local_api/packing_test_seed';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { Preference } from '../../data/models/preference';
import { PackingScanHarvestTags, PackingUnitsPerPallet } from '../../data/models/preference_options';
import { DateTime } from '../../data/util/date_time';
import { IntDateExtensions } from '../../data/util/datetime';
import { PackingEventFormManager } from './packing_event_form_manager';
import { PackingEventListManager } from './packing_event_list_manager';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { packingTestContext } from './packing_test_context';
import type { PackingProductSelectController } from './packing_context';
import type { PackingInventoryFormController } from './packing_inventory_form_manager';
import { refuseWrites } from '../../data/local_api/failing_writes_test_support';
import { Strings } from '../../localization/strings';

describe('the packing event screen', () => {
  const t = localAPIPerTest();
  const reports = uncaughtReportsPerTest();

  // Seeds one harvest event with a lot of 4 bins for each code, then creates the packing event and
  // returns its id. Without codes there is no inventory, so a scanned code is unknown.
  async function packingWithLots(...scanCodes: string[]) {
    const harvest = await seed.event(t.api, 'harvest');
    for (const scanCode of scanCodes) {
      await seed.inventory(t.api, harvest, { scanCode, volumeAmount: 4, volumeUnitId: 'bin' });
    }
    return createPackingEvent(t.api, DateTime.now());
  }

  // Without a stored preference the screen acts as for `one`: scanning is on the big button and
  // takes a single code. Only `pickFromList` swaps the two actions, which is why its row has no
  // camera line.
  it.each([
    [null, 'tap', 'scan', 'camera: Scan Harvest Tags'],
    [PackingScanHarvestTags.one, 'tap', 'scan', 'camera: Scan Harvest Tags'],
    [PackingScanHarvestTags.many, 'tap', 'scan', 'camera many: Scan Harvest Tags'],
    [PackingScanHarvestTags.pickFromList, 'scan', 'tap', null],
  ] as const)(
    'with the preference %s puts %s in the app bar and %s on the big button',
    async (preference, bar, button, camera) => {
      const eventId = await packingWithLots();
      if (preference !== null) await setUsrPreference(t.api, Preference.packingScanHarvestTags, preference);
      const setup = packingTestContext(t.api);
      const form = PackingEventFormManager.getPackingEventFormController(setup.context, eventId);
      const methods = await firstValueFrom(form.inputs.inputMethods);
      expect([methods.appBar.method, methods.bigGreenButton.method]).toEqual([bar, button]);
      await methods.bigGreenButton.run();
      // Picking from the list opens a page and no camera, so this case is checked on the pushed
      // screens instead of the log.
      if (camera === null) expect(setup.pushed.map((p) => p.screen)).toEqual(['pushSelectNewInventoryPage']);
      else expect(setup.shown).toContain(camera);
    },
  );

  it('scanning three tags of which one is unknown packs two and lists the one issue', async () => {
    const eventId = await packingWithLots('HT-1', 'HT-2');
    await setUsrPreference(t.api, Preference.packingScanHarvestTags, PackingScanHarvestTags.many);
    const setup = packingTestContext(t.api);
    // The unknown code sits in the middle, which shows that a failure does not stop the codes
    // after it: HT-2 is still packed.
    setup.camera.codes = ['HT-1', 'HT-9', 'HT-2'];
    const form = PackingEventFormManager.getPackingEventFormController(setup.context, eventId);
    await (await firstValueFrom(form.inputs.inputMethods)).bigGreenButton.run();
    // The title counts 1 failure out of 3 codes, and one upload follows for the two that were
    // packed, not one for each code.
    expect(setup.shown).toEqual([
      'camera many: Scan Harvest Tags',
      'list: Issues packing 1 of 3 harvest tags / Scan code HT-9 does not represent any inventory.\n\nIf you think this is wrong, try a pull-to-refresh on the list to check online for new inventory.',
      'upload',
    ]);
    // Sorted because the order of the inputs is not what this test is about.
    expect((await firstValue(getPackingEventInputList(t.api, eventId))).map((row) => row.scanCode).sort()).toEqual([
      'HT-1',
      'HT-2',
    ]);
  });

  it('a camera scan where every code fails uploads nothing; a blank wedge scan packs nothing', async () => {
    const eventId = await packingWithLots();
    const setup = packingTestContext(t.api);
    setup.camera.codes = ['HT-9'];
    const form = PackingEventFormManager.getPackingEventFormController(setup.context, eventId);
    await (await firstValueFrom(form.inputs.inputMethods)).bigGreenButton.run();
    expect(setup.shown).not.toContain('upload');
    form.inputs.wedgeScanHandler.onScan('   ');
    // `onScan` gives nothing to await, so the log is polled until the message arrives. The blank
    // code is rejected as empty and is not looked up as an unknown tag.
    await expect.poll(() => setup.shown.at(-1)).toBe('message: The scanned barcode was empty.');
  });

  it.each(['outputs', 'details'] as const)(
    'the %s tab refuses a wedge scan with the error sound and says where scans go; a blank one is ignored',
    async (tab) => {
      const eventId = await packingWithLots('HT-1');
      const setup = packingTestContext(t.api);
      const form = PackingEventFormManager.getPackingEventFormController(setup.context, eventId);
      // The blank scan comes first and must leave no trace: the three lines expected below all
      // belong to HT-1.
      form[tab].wedgeScanHandler.call(' ');
      form[tab].wedgeScanHandler.call('HT-1');
      expect(setup.shown).toEqual([
        'error sound',
        'vibrate',
        'message: Scans are packed on the Input tab. Open the Input tab, then scan again.',
      ]);
      // HT-1 exists in the inventory, so an empty input list shows that the tab refused the scan
      // and not that the code was unknown.
      expect(await firstValue(getPackingEventInputList(t.api, eventId))).toEqual([]);
    },
  );

  // The two scanners report a closed camera differently, null for a single code and an empty list
  // for many; both have to end quietly.
  it.each([
    [PackingScanHarvestTags.one, 'scanBarcode', null],
    [PackingScanHarvestTags.many, 'scanBarcodes', []],
  ] as const)(
    'with the preference %s, a camera closed without a code (or none on the device) packs nothing and says nothing',
    async (preference, scanner, none) => {
      const eventId = await packingWithLots();
      await setUsrPreference(t.api, Preference.packingScanHarvestTags, preference);
      const setup = packingTestContext(t.api);
      const form = PackingEventFormManager.getPackingEventFormController(
        { ...setup.context, [scanner]: async () => none },
        eventId,
      );
      await (await firstValueFrom(form.inputs.inputMethods)).bigGreenButton.run();
      expect(setup.shown).toEqual([]);
      expect(await firstValue(getPackingEventInputList(t.api, eventId))).toEqual([]);
    },
  );

  it.each([
    ['packs a known code and uploads', 'HT-1', ['upload'], ['HT-1']],
    [
      'says an unknown code represents no inventory',
      'HT-9',
      [
        'message: Scan code HT-9 does not represent any inventory.\n\nIf you think this is wrong, try a pull-to-refresh on the list to check online for new inventory.',
      ],
      [],
    ],
  ])('a wedge scan %s', async (_case, code, shown, packed) => {
    const eventId = await packingWithLots('HT-1');
    const setup = packingTestContext(t.api);
    const form = PackingEventFormManager.getPackingEventFormController(setup.context, eventId);
    form.inputs.wedgeScanHandler.onScan(code);
    // The wedge handler does not return its work, so the log is polled until it matches. For a
    // known code the upload is the sign that packing has finished, and the inputs can then be
    // read.
    await expect.poll(() => setup.shown).toEqual(shown);
    expect((await firstValue(getPackingEventInputList(t.api, eventId))).map((row) => row.scanCode)).toEqual(packed);
  });

  // After the preference, each row gives the product's units, the user's answer, the expected
  // question and the stored units. In the second row the product's 40 is stored although 36 stands
  // ready as an answer, because nothing is asked. In the third the product has no units, so the
  // question shows "none" and the typed 36 is stored.
  it.each([
    [
      'prompt offers the product units',
      PackingUnitsPerPallet.prompt,
      40,
      36,
      ['ask: How many units per pallet? (40)'],
      36,
    ],
    ['from the product takes them unasked', PackingUnitsPerPallet.useUnitsFromProduct, 40, 36, [], 40],
    [
      'from the product asks when it has none',
      PackingUnitsPerPallet.useUnitsFromProduct,
      null,
      36,
      ['ask: How many units per pallet? (none)'],
      36,
    ],
  ] as const)('units per pallet: %s', async (_case, preference, productUnits, answer, asked, units) => {
    await seed.org(t.api, 12);
    await seed.deviceCode(t.api, 'AB12');
    const eventId = await packingWithLots();
    await referenceSeed.product(t.api, 'gala', { units_per_pallet: productUnits });
    await setUsrPreference(t.api, Preference.packingUnitsPerPallet, preference);
    const setup = packingTestContext(t.api);
    setup.answers.units = answer;
    // The choice made on the product page, which opens because the event has no product yet.
    setup.answers.pickedProduct = 'gala';
    const form = PackingEventFormManager.getPackingEventFormController(setup.context, eventId);
    await form.outputs.createPallet();
    // No product in the event yet: the product page comes first and attaches the choice.
    expect(setup.shown.filter((line) => line.startsWith('ask') || line.startsWith('page'))).toEqual([
      'page: What are you packing?',
      ...asked,
    ]);
    const pallets = await firstValue(getPackingEventOutputList(t.api, eventId));
    // Exactly one pallet is expected, with the product picked on the page and the units from the
    // table row.
    expect(pallets.map((pallet) => [pallet.productId, pallet.eventPalletUnits])).toEqual([['gala', units]]);
    expect((await firstValue(getProductDisplaysInEvent(t.api, eventId))).map((p) => p.productId)).toEqual(['gala']);
  });

  it('a pallet the device refuses to store is said under "Can\'t create pallets", once', async () => {
    await seed.org(t.api, 12);
    await seed.deviceCode(t.api, 'AB12');
    const eventId = await packingWithLots();
    await referenceSeed.product(t.api, 'gala', { units_per_pallet: 40 });
    await setUsrPreference(t.api, Preference.packingUnitsPerPallet, PackingUnitsPerPallet.useUnitsFromProduct);
    const setup = packingTestContext(t.api);
    setup.answers.pickedProduct = 'gala';
    const form = PackingEventFormManager.getPackingEventFormController(setup.context, eventId);
    // The first pallet is made while the store still accepts writes. It also attaches the product,
    // so the second attempt gets past its questions and fails at storing the pallet.
    await form.outputs.createPallet();
    const [gala] = await firstValue(getProductDisplaysInEvent(t.api, eventId));
    // With a product attached, the next pallet asks through the pick-or-add dialog instead of the
    // product page, so the answer has to be set in another place.
    setup.answers.product = { kind: 'SelectedProduct', product: gala! };
    // Drops the lines of the first attempt, so the comparison covers the refused one alone.
    setup.shown.length = 0;
    await refuseWrites(t.db, true);
    await form.outputs.createPallet();
    expect(setup.shown).toEqual([
      'dialog: What are you packing?',
      `dialog: Can't create pallets / ${Strings.deviceStorageRefused.english}`,
    ]);
    await refuseWrites(t.db, false);
    // The one pallet left is from the first attempt; the refused one added no row.
    expect(await firstValue(getPackingEventOutputList(t.api, eventId))).toHaveLength(1);
  });

  it('a blank pack lot stops pallet creation before any question', async () => {
    const eventId = await packingWithLots();
    // Two spaces count as no pack lot, just as an empty text would.
    await setPackingLot(t.api, eventId, '  ');
    const setup = packingTestContext(t.api);
    await PackingEventFormManager.getPackingEventFormController(setup.context, eventId).outputs.createPallet();
    // This dialog is the whole log: no product page and no question about units came before it.
    expect(setup.shown).toEqual([
      "dialog: Can't create pallets / This event appears to be missing a pack lot.\n\nPlease add one in the 'Details' tab then try again.",
    ]);
  });

  it('the list creates an event and opens it, and hides deleted events until asked', async () => {
    const setup = packingTestContext(t.api);
    // Stands in for navigation: the list passes the id of the new event to the callback, and the
    // test keeps it.
    const opened: string[] = [];
    const list = PackingEventListManager.getPackingEventListController(
      setup.context,
      async (id) => void opened.push(id),
    );
    await list.createEvent();
    // The second event is dated a day earlier and marked deleted. It is missing from the ids below
    // because of its status, so these equal the single opened event.
    await setEventStatus(
      t.api,
      await createPackingEvent(t.api, DateTime.now().subtract(IntDateExtensions.days(1))),
      'event_deleted',
    );
    const ids = async () => (await firstValue(list.events)).map((event) => event.eventId);
    expect(await ids()).toEqual(opened);
    list.filters.setShowDeleted(true);
    // The wait is itself the check: if the deleted event did not appear, the stream would not
    // reach two events and the test would time out.
    await firstValueFrom(list.events.pipe(filter((events) => events.length === 2)));
  });

  it('the packed row form offers packed, deleted and the current status; deleting it leaves the inputs', async () => {
    const eventId = await packingWithLots('HT-1');
    // Four inventory statuses are stored so that the form has more to choose from than it may
    // offer.
    for (const state of ['harvested', 'stored', 'packed', 'deleted']) {
      await t.api.database.customInsert(
        'INSERT INTO verdantaxis_status (status_id, org_id, usr_id, status_code, status_type, status_label)' +
          " VALUES (?, ?, ?, ?, 'inventory', ?)",
        {
          variables: [`inventory_${state}`, t.api.orgId, t.api.usrId, `inventory_${state}`, state],
          updates: ['verdantaxis_status'],
        },
      );
    }
    const setup = packingTestContext(t.api);
    const form = PackingEventFormManager.getPackingEventFormController(setup.context, eventId);
    setup.camera.codes = ['HT-1'];
    await (await firstValueFrom(form.inputs.inputMethods)).bigGreenButton.run();
    // Waits for the stream to show the packed row, since its first value may still be the empty
    // list.
    const [row] = await firstValueFrom(form.inputs.inputs.pipe(filter((rows) => rows.length === 1)));
    await row!.onEditTapped();
    const packed = setup.pushed.find((p) => (p.screen as string) === 'pushPackingInventoryForm')!
      .argument as PackingInventoryFormController;
    // The statuses may also start out empty, so the first filled list is taken.
    const allowed = await firstValueFrom(packed.allowedStatuses.pipe(filter((statuses) => statuses.length > 0)));
    // Harvested and stored are left out. The row's current status is packed, so it adds no third
    // choice.
    expect(allowed.map((status) => status.statusId).sort()).toEqual(['inventory_deleted', 'inventory_packed']);
    await packed.setStatus(allowed.find((status) => status.statusId === 'inventory_deleted')!);
    // The row leaves the Input tab once its status is deleted; as above, the wait for an empty
    // list is the assertion.
    await firstValueFrom(form.inputs.inputs.pipe(filter((rows) => rows.length === 0)));
  });

  it('a product an output pallet uses stays on the event, with the pallets message', async () => {
    await seed.org(t.api, 12);
    await seed.deviceCode(t.api, 'AB12');
    const eventId = await packingWithLots();
    await referenceSeed.product(t.api, 'gala', { units_per_pallet: 40 });
    await setUsrPreference(t.api, Preference.packingUnitsPerPallet, PackingUnitsPerPallet.useUnitsFromProduct);
    const setup = packingTestContext(t.api);
    setup.answers.pickedProduct = 'gala';
    const form = PackingEventFormManager.getPackingEventFormController(setup.context, eventId);
    // Attaches gala to the event and makes a pallet of it, which is what blocks the untick later
    // on.
    await form.outputs.createPallet();
    await form.details.chooseProducts();
    const page = setup.pushed.at(-1)!.argument as PackingProductSelectController;
    const [gala] = await firstValue(getProductDisplaysInEvent(t.api, eventId));
    // False tells the page that the untick was refused, so the product stays ticked. The store is
    // read below as well, to show that it was not detached.
    expect(await page.list.onDeselected!(gala!)).toBe(false);
    expect(setup.shown.at(-1)).toBe(
      'message: There are still pallets in this event with this product. Please remove the pallets and try again.',
    );
    expect((await firstValue(getProductDisplaysInEvent(t.api, eventId))).map((p) => p.productId)).toEqual(['gala']);
  });

  describe('printing a pallet tag', () => {
    // Makes one pallet of 40 units without a question about units, then empties the log, so that
    // each printing test sees only the lines of its own actions.
    async function packedPallet() {
      await seed.org(t.api, 12);
      await seed.deviceCode(t.api, 'AB12');
      const eventId = await packingWithLots();
      await referenceSeed.product(t.api, 'gala', { units_per_pallet: 40 });
      await setUsrPreference(t.api, Preference.packingUnitsPerPallet, PackingUnitsPerPallet.useUnitsFromProduct);
      const setup = packingTestContext(t.api);
      setup.answers.pickedProduct = 'gala';
      const form = PackingEventFormManager.getPackingEventFormController(setup.context, eventId);
      await form.outputs.createPallet();
      const [pallet] = await firstValue(getPackingEventOutputList(t.api, eventId));
      setup.shown.length = 0;
      return { setup, form, pallet: pallet! };
    }
    // The template is the plain text that the print line later shows. The label's name is built
    // from its id, so `bin` appears as "bin name" in the refusal message.
    const label = (labelId: string, driver: string) =>
      t.api.database.customInsert(
        `INSERT INTO verdantaxis_label (label_id, org_id, usr_id, label_name, label_driver, label_type, label_status_id, added_timestamp, zpl_template)
         VALUES (?, ?, ?, ?, ?, 'pallet_tag', 'label_active', 1, 'PALLET TAG')`,
        { variables: [labelId, t.api.orgId, t.api.usrId, `${labelId} name`, driver], updates: ['verdantaxis_label'] },
      );

    it('prints with the label a new pallet comes with', async () => {
      const { setup, form, pallet } = await packedPallet();
      // The new pallet already refers to this label id, so adding the row is enough for printing
      // without a question.
      await label(defaultPalletLabelId, 'Pallet_Default');
      await form.outputs.onPrintPalletTag(pallet);
      expect(setup.shown).toEqual(['print: PALLET TAG']);
    });

    it('without a label asks for one once and keeps it; with no printer chosen prints nothing', async () => {
      const { setup, form, pallet } = await packedPallet();
      // Takes away the label the pallet came with, so that printing has to ask for one.
      await setPalletLabelFormat(t.api, pallet.palletId, null);
      await label('tag', 'Pallet_Default');
      setup.answers.pickedLabel = 'tag';
      await form.outputs.onPrintPalletTag(pallet);
      await form.outputs.onPrintPalletTag(pallet);
      // One page line and two prints: the label picked for the first print is kept and used for
      // the second.
      expect(setup.shown).toEqual(['page: Please choose a label format.', 'print: PALLET TAG', 'print: PALLET TAG']);
      setup.shown.length = 0;
      setup.answers.printer = false;
      await form.outputs.onPrintPalletTag(pallet);
      // The label is already known, so no page opens, and without a printer nothing is sent or
      // said.
      expect(setup.shown).toEqual([]);
    });

    it('a label that is not a pallet tag label shows "Unable to print" once, a refusal the user can mend and no fault to report', async () => {
      const { setup, form, pallet } = await packedPallet();
      await setPalletLabelFormat(t.api, pallet.palletId, null);
      // Both labels in these tests are stored with the type `pallet_tag`; the driver is what
      // differs here and what makes the label unfit for a pallet.
      await label('bin', 'Bin_Default');
      setup.answers.pickedLabel = 'bin';
      // The refusal ends in the dialog: the action resolves, so a button that calls it has nothing
      // to catch.
      await expect(form.outputs.onPrintPalletTag(pallet)).resolves.toBeUndefined();
      // Lets pending promise work finish first; a failure reported late would otherwise be missed
      // by the check on `reports`.
      await new Promise((resolve) => setImmediate(resolve));
      // Keeps only the dialogs, because the question for a label format is logged as a page.
      expect(setup.shown.filter((line) => line.startsWith('dialog: '))).toEqual([
        'dialog: Unable to print / Pallets cannot be printed with this label format (bin name).',
      ]);
      expect(reports).toEqual([]);
    });
  });
});
