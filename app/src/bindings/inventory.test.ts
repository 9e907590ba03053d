/*
 * Exercises printer choice and inventory label printing through a signed-in test profile, with a
 * migrated database, a scripted native bridge and a page stack that the tests drive by hand. A
 * test sets the printers that the bridge reports, makes a bin, starts an action, answers the pages
 * or dialogs it opens, and then checks the ZPL sent or the codes stored. An action that opens a
 * page stays pending until the page closes, so it must be started without awaiting it, or the test
 * would wait forever. Profile and printer list are made anew before each test.
 */
import { MissingPluginException, PlatformException } from '@verdantaxis/common/method_channel';
import { isValidElement, type ComponentProps, type ReactElement } from 'react';
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import { setEventFarmNodeTrackingCode } from '../data/local_api/event_farm_node_api';
import { firstValue } from '../data/local_api/first_value';
import { getInventoryById, setInventoryLabel } from '../data/local_api/inventory_api';
import { createReceivingInventoryLoaded } from '../data/local_api/receiving_inventory_api';
import { InventoryMissingScanCode, InventoryMissingTrackingCode } from '../data/local_api/inventory_exceptions';
import { LocalAPIException } from '../data/local_api/local_api_exception';
import { seed } from '../data/local_api/logistics_test_seed';
import { syncDownInventoryLabels } from '../data/sync/downloads/harvest_event_downloads';
import { syncDownReceivingEvents } from '../data/sync/downloads/logistics_downloads';
import { Preference } from '../data/models/preference';
import { HarvestPrintMultipleTags } from '../data/models/preference_options';
import { inventoryLabelPrintContextOf } from './inventory';
import { AppLocale } from '../localization/app_locale';
import { Locale } from '../localization/locale';
import { LocalizedStringValues } from '../localization/localized_string_values';
import { Strings } from '../localization/strings';
import {
  inventoryLabelCopies,
  printHarvestInputLabel,
  printInventoryLabel,
} from '../manager/harvest/print_inventory_label';
import { printFailures } from '../manager/printing/print_failures_test_support';
import { PrintManager } from '../manager/printing/print_manager';
import { receivingInventoryRowActions } from '../manager/receiving/receiving_inventory_row_actions';
import { uncaughtReportsPerTest } from '../data/util/uncaught_reports_test_support';
import { receivingContextOf } from './receiving';
import { printingContextOf } from './printing';
import { signedInProfile, type SignedInProfile } from '../profile_test_support';
import type { ConfirmOptions } from '../ui/app/confirm_dialog';
import type { PickListPage } from '../ui/pick_list/pick_list_page';
import type { SimpleListDialog } from '../ui/app/simple_list_dialog';

/**
 * Shared by the tests of this file, while each test signs in its own profile on it; it is
 * therefore disposed once at the end, after the last fixture has closed.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());
// The pick lists load on first use; loading them here keeps that wait out of each test. Their
// first transform takes several seconds alone and many times that on a loaded machine.
beforeAll(() => import('../ui/pick_list/push_pick_list'), 60_000);

let signedIn: SignedInProfile;
/**
 * What the scripted bridge answers when asked for printers. A null name stands for a printer that
 * reports none.
 */
let reported: [serialNumber: string, name: string | null][];
beforeEach(async () => {
  signedIn = await signedInProfile(databases);
  reported = [];
  // The answer is a function that reads `reported` when the bridge is called. A test can therefore
  // assign a new list halfway through, and the next query sees it, as when a printer is switched
  // off.
  signedIn.native
    .answer('method_getMobilePrinters', () =>
      reported.map(
        ([serialNumber, name]) =>
          new Map([
            ['serialNumber', serialNumber],
            ['name', name],
          ]),
      ),
    )
    .reply('method_printZpl', null);
});
afterEach(() => signedIn.fixture.close());

/**
 * The argument lists of the print calls so far, in the form [ZPL, printer's serial number]. An
 * empty array proves that nothing was sent to a printer.
 */
const printed = () => signedIn.native.argumentsOf('method_printZpl');

/** A harvest tag label and a bin that can print with it unless `fields` say otherwise. */
async function bin(
  fields: {
    /**
     * Null and absent differ in these fields: they are spread over the defaults, so `{
     * trackingCode: null }` makes a bin without a tracking code that still has scan code HT-9 and
     * label 'tag', while a field left out keeps its default.
     */
    trackingCode?: string | null;
    scanCode?: string | null;
    labelId?: string | null;
    volumeAmount?: number;
  } = {},
) {
  const api = signedIn.profile.localApi;
  // The backslash before `${tracking_code}` keeps JavaScript from filling it in, so the
  // placeholder itself is stored and printing replaces it: a bin with TC-9 gives ^XA^FDTC-9^FS^XZ.
  // The label id is fixed, so calling `bin` twice in one test would insert the same id twice.
  await api.database.customInsert(
    `INSERT INTO verdantaxis_label (label_id, org_id, usr_id, label_name, label_title, label_type, label_driver,
       label_status_id, added_timestamp, zpl_template)
     VALUES ('tag', ?, ?, 'Bin tag', 'Bin tag', 'harvest_container', 'Harvest_Default', 'label_active', 1,
       '^XA^FD\${tracking_code}^FS^XZ')`,
    { variables: [api.orgId, api.usrId], updates: ['verdantaxis_label'] },
  );
  const eventId = await seed.event(api, 'harvest', { referenceNumber: 'H-1' });
  return seed.inventory(api, eventId, {
    statusId: 'inventory_harvested',
    volumeAmount: 1,
    trackingCode: 'TC-9',
    scanCode: 'HT-9',
    labelId: 'tag',
    ...fields,
  });
}

type PickPageProps = ComponentProps<typeof PickListPage>;

/** The props of the pick page on top, once it is shown. */
async function pickPage(): Promise<PickPageProps & { readonly closePage: () => void }> {
  // Waits for exactly one route. Pages open after asynchronous reads, so looking at once could
  // find none, and two pages on the stack would make this time out.
  await expect.poll(() => signedIn.stack.currentRoutes).toHaveLength(1);
  const [route] = signedIn.stack.currentRoutes;
  const closePage = () => signedIn.stack.close(route!.id, null);
  // Rendering here just makes the React element; nothing is mounted. The tests read its props and
  // call the list's handlers directly, as the mounted page would.
  const element = route!.render(closePage);
  if (!isValidElement(element)) throw new Error('The pick page is no element');
  return { ...(element as ReactElement<PickPageProps>).props, closePage };
}

/** Picks the item whose `field` is `value` on the page on top; the page closes as the real one does. */
async function pick(field: string, value: string): Promise<void> {
  const page = await pickPage();
  // Resolves with the first list the page emits; later emissions have no effect on a settled
  // promise. The item must therefore be in that first list.
  const items = await new Promise<readonly unknown[]>((resolve) => page.controller.list.items.subscribe(resolve));
  const item = items.find((candidate) => (candidate as Record<string, unknown>)[field] === value);
  expect(item).toBeDefined();
  // A handler that answers true asks for the page to close. With another answer the page stays on
  // the stack, and a caller awaiting it stays pending.
  if ((await page.controller.list.onSelected(item as never)) === true) page.closePage();
}

/** The one "Unable to print" dialog on the overlay, and how to press its button. */
async function unableToPrintDialog() {
  await expect.poll(() => signedIn.stack.currentOverlay).toHaveLength(1);
  const [entry] = signedIn.stack.currentOverlay;
  // The dialog's options are read from the element without mounting it, so the close function
  // given to `render` can do nothing. `press` closes the entry through the stack with true.
  const element = entry!.render(() => {}) as ReactElement<{ options: ConfirmOptions<boolean> }>;
  return { options: element.props.options, press: () => signedIn.stack.close(entry!.id, true) };
}

describe('choosing the printer', () => {
  // Makes a new context at each call. That loses nothing, because the default printer is held by
  // the profile's `printerState`, which the tests also read directly.
  const printing = () => printingContextOf(signedIn.profile);

  it('uses the default of two printers without a page', async () => {
    reported = [
      ['A1', 'Dock'],
      ['B2', 'Office'],
    ];
    // The default is the second printer, so a choice that merely took the first one reported would
    // fail here.
    PrintManager.setDefaultMobilePrinter(printing(), 'B2');
    expect(await PrintManager.getOrSelectMobilePrinter(printing())).toEqual({ serialNumber: 'B2', name: 'Office' });
    expect(signedIn.stack.currentRoutes).toHaveLength(0);
  });

  it('uses the only printer without a page and without making it the default', async () => {
    reported = [['A1', 'Dock']];
    expect((await PrintManager.getOrSelectMobilePrinter(printing()))?.serialNumber).toBe('A1');
    expect(signedIn.stack.currentRoutes).toHaveLength(0);
    // Using the sole printer must not store it, or it would count as a deliberate default once a
    // second printer turns up.
    expect(signedIn.profile.printerState.defaultPrinterSerial.value).toBeNull();
  });

  it('default_printer_no_longer_reported_opens_the_pick_page', async () => {
    reported = [
      ['A1', 'Dock'],
      ['B2', 'Office'],
    ];
    // The refresh lets the list hold both printers before B2 becomes the default; otherwise the
    // stale entry that this test is about would not exist.
    await PrintManager.refreshMobilePrinters(printing());
    PrintManager.setDefaultMobilePrinter(printing(), 'B2');
    // B2 is switched off: the list still shows it, but it cannot print.
    reported = [['A1', 'Dock']];
    // Left unawaited because the page has to be answered first; the promise is awaited after the
    // pick.
    const choice = PrintManager.getOrSelectMobilePrinter(printing());
    const page = await pickPage();
    expect(page.name).toBe('mobilePrinter');
    // The same English title in every language.
    expect(
      ['en', 'es', 'fr'].map((language) =>
        LocalizedStringValues.localizeWith(page.options?.title as Strings, new AppLocale(new Locale(language))),
      ),
    ).toEqual(['Choose Mobile Printer', 'Choose Mobile Printer', 'Choose Mobile Printer']);
    await pick('serialNumber', 'A1');
    expect((await choice)?.serialNumber).toBe('A1');
    // A pick made on this page also replaces the stale default B2, so the next print need not ask
    // again.
    expect(signedIn.profile.printerState.defaultPrinterSerial.value).toBe('A1');
  });

  it('answers null when the page is left without a pick, with no printers at all', async () => {
    // `reported` is still empty from the setup, and the page opens all the same. Leaving it gives
    // null, not an error, and sets no default.
    const choice = PrintManager.getOrSelectMobilePrinter(printing());
    (await pickPage()).closePage();
    expect(await choice).toBeNull();
    expect(signedIn.profile.printerState.defaultPrinterSerial.value).toBeNull();
  });

  it('fails as the platform did when the printers cannot be read', async () => {
    const failure = new PlatformException('BLUETOOTH_OFF', 'Bluetooth is off');
    signedIn.native.fail('method_getMobilePrinters', failure);
    // `toBe` asks for the very same object, so wrapping the platform's exception in another error
    // would fail the test.
    await expect(PrintManager.getOrSelectMobilePrinter(printing())).rejects.toBe(failure);
  });

  it('pick page over the default: a pick sets it, un-picking clears it', async () => {
    reported = [
      ['A1', 'Dock'],
      ['B2', 'Office'],
    ];
    const first = PrintManager.pushDefaultMobilePrinterSelect(printing());
    await pick('serialNumber', 'B2');
    await first;
    expect(signedIn.profile.printerState.defaultPrinterSerial.value).toBe('B2');
    const second = PrintManager.pushDefaultMobilePrinterSelect(printing());
    const page = await pickPage();
    // Un-picking goes straight to the list's `onDeselected` handler, since `pick` covers selection
    // alone. The page closes if the handler answers true, which lets `second` finish.
    if ((await page.controller.list.onDeselected!({ serialNumber: 'B2', name: 'Office' } as never)) === true) {
      page.closePage();
    }
    await second;
    expect(signedIn.profile.printerState.defaultPrinterSerial.value).toBeNull();
  });
});

describe("printing an inventory's label", () => {
  const context = () => inventoryLabelPrintContextOf(signedIn.profile);

  it('prints the label on the default of two printers', async () => {
    reported = [
      ['A1', 'Dock'],
      ['B2', 'Office'],
    ];
    // With a default set, no page needs answering, so the print can be awaited directly. The
    // expected call shows both the filled-in tracking code and the printer's serial number.
    signedIn.profile.printerState.setDefaultMobilePrinter('A1');
    await printInventoryLabel(context(), await bin());
    expect(printed()).toEqual([['^XA^FDTC-9^FS^XZ', 'A1']]);
  });

  it("prints a demo bin downloaded from the service with the demo organisation's bin tag", async () => {
    reported = [['A1', 'Dock']];
    const api = signedIn.profile.localApi;
    // The labels must be downloaded first, since this bin prints with the organisation's own tag
    // and not with the one that `bin` inserts.
    await syncDownInventoryLabels(api);
    const [row] = await api.database
      .customSelect(
        "SELECT event_farm_node_inventory_id AS id FROM verdantaxis_event_farm_node_inventory WHERE scan_code = 'DEMO-BIN-0001'",
      )
      .get();
    await printInventoryLabel(context(), String(row?.['id']));
    const [[zpl]] = printed() as [[string, string]];
    expect(zpl).toContain('^FDQA,DEMO-BIN-0001^FS');
    // The two spaces after the code are part of the expected text, so trimming them from the
    // template would fail here.
    expect(zpl).toContain('^FDDEMO-BIN-0001  ');
  });

  it('stores the label format chosen even when the printer pick is then cancelled', async () => {
    reported = [
      ['A1', 'Dock'],
      ['B2', 'Office'],
    ];
    // Without a label the print has to ask for a format first, and with two printers and no
    // default it then asks for a printer: two pages in a row, each answered before the next can
    // appear.
    const inventoryId = await bin({ labelId: null });
    const printing = printInventoryLabel(context(), inventoryId);
    const labelPage = await pickPage();
    expect(labelPage.name).toBe('labelFormat');
    expect(labelPage.options?.title).toBe(Strings.pleaseChooseALabelFormat);
    await pick('labelId', 'tag');
    // The printer page follows; it is left without a pick.
    await expect.poll(async () => (await pickPage()).name).toBe('mobilePrinter');
    (await pickPage()).closePage();
    await printing;
    // The format is stored before the printer is chosen, so cancelling the second page does not
    // undo it and a later print need not ask for it again.
    expect((await firstValue(getInventoryById(signedIn.profile.localApi, inventoryId)))?.labelId).toBe('tag');
    expect(printed()).toEqual([]);
  });

  it('stops quietly when no label format is chosen', async () => {
    const inventoryId = await bin({ labelId: null });
    const printing = printInventoryLabel(context(), inventoryId);
    (await pickPage()).closePage();
    await printing;
    // The printers were not even asked for, which shows that the label choice comes first and that
    // leaving it ends the whole action. No dialog is raised, as the user stopped it deliberately.
    expect(signedIn.native.argumentsOf('method_getMobilePrinters')).toEqual([]);
    expect(signedIn.stack.currentOverlay).toHaveLength(0);
  });

  /** Puts the bin where its upload stands: taken by the service (an audit id) or not, queued or not. */
  async function uploadState(inventoryId: string, { taken, queued }: { taken: boolean; queued: boolean }) {
    const db = signedIn.profile.localApi.database;
    // Relies on a bin as `bin` leaves it, not yet taken and still queued, because the other two
    // states need no statement here. The audit id is written before the queue entry is deleted, so
    // an entry that the update itself queued would be removed too.
    if (taken) {
      await db.customUpdate(
        'UPDATE verdantaxis_event_farm_node_inventory SET audit_id = 7 WHERE event_farm_node_inventory_id = ?',
        { variables: [inventoryId], updates: ['verdantaxis_event_farm_node_inventory'] },
      );
    }
    if (!queued) {
      await db.customUpdate('DELETE FROM upload_queue WHERE table_primary_key_value = ?', {
        variables: [inventoryId],
        updates: ['upload_queue'],
        updateKind: 'delete',
      });
    }
  }

  it.each([
    ['no tracking code', { trackingCode: null }, new InventoryMissingTrackingCode()],
    ['no scan code', { scanCode: null }, new InventoryMissingScanCode()],
  ])(
    'with %s before its first upload says it must be uploaded; "Begin upload" uploads',
    async (_case, fields, failure) => {
      reported = [['A1', 'Dock']];
      let uploads = 0;
      // Replaces just the upload with a counter; printing otherwise runs on the real context.
      const uploading = {
        ...context(),
        upload: async () => void uploads++,
      };
      // The failure is both thrown to the caller and shown in a dialog, so the test checks the
      // rejection first and the dialog afterwards.
      await expect(printInventoryLabel(uploading, await bin(fields))).rejects.toEqual(failure);
      const dialog = await unableToPrintDialog();
      expect(dialog.options.title).toBe(Strings.unableToPrint);
      expect(dialog.options.content).toBe(Strings.inventoryMustBeUploaded);
      expect(dialog.options.buttons.map((button) => button.label)).toEqual([Strings.beginUpload]);
      // Showing the dialog must not upload by itself; the count may rise only after the press. The
      // poll below is needed because the button's handler runs after the dialog's promise settles.
      expect(uploads).toBe(0);
      dialog.press();
      await expect.poll(() => uploads).toBe(1);
      expect(printed()).toEqual([]);
    },
  );

  // An upload is offered in the test above for a bin that is both untaken and still queued. Each
  // row here breaks at least one of those conditions: taken and not queued breaks both, taken and
  // queued the first, untaken and not queued the second. Uploading is then not offered as the
  // remedy, and the dialog names the missing code.
  it.each([
    ['no tracking code, taken by the service', { trackingCode: null }, { taken: true, queued: false }],
    ['no tracking code, taken and changed since', { trackingCode: null }, { taken: true, queued: true }],
    ['no tracking code, never taken and no longer queued', { trackingCode: null }, { taken: false, queued: false }],
    ['no scan code, taken by the service', { scanCode: null }, { taken: true, queued: false }],
  ])('with %s names the missing code and offers no upload', async (_case, fields, state) => {
    reported = [['A1', 'Dock']];
    let uploads = 0;
    const uploading = { ...context(), upload: async () => void uploads++ };
    const inventoryId = await bin(fields);
    await uploadState(inventoryId, state);
    await expect(printInventoryLabel(uploading, inventoryId)).rejects.toBeDefined();
    const dialog = await unableToPrintDialog();
    // Tests for the key, not the value, because the field under test is null in every row.
    expect(dialog.options.content).toBe(
      'trackingCode' in fields ? Strings.inventoryHasNoTrackingCode : Strings.inventoryHasNoScanCode,
    );
    expect(dialog.options.buttons.map((button) => (button.label as Strings).english)).toEqual(['Ok']);
    dialog.press();
    // The pressed button's handler has run once every pending callback has.
    await new Promise((resolve) => setImmediate(resolve));
    expect(uploads).toBe(0);
    expect(printed()).toEqual([]);
  });

  it('says the label format is for other items, naming it', async () => {
    reported = [['A1', 'Dock']];
    const inventoryId = await bin();
    // The statement has no WHERE, so it changes all labels in the table, including the bin's
    // 'tag'. It has to follow `bin`, which inserts that label with the driver that suits a harvest
    // bin.
    await signedIn.profile.localApi.database.customUpdate(
      "UPDATE verdantaxis_label SET label_driver = 'Pallet_Default'",
      { updates: ['verdantaxis_label'] },
    );
    await expect(printInventoryLabel(context(), inventoryId)).rejects.toBeDefined();
    const dialog = await unableToPrintDialog();
    expect(dialog.options.content).toEqual(Strings.wrongLabelForInventory('Bin tag'));
    expect(dialog.options.buttons.map((button) => (button.label as Strings).english)).toEqual(['Ok']);
  });

  it('fails with the not-supported message on a device without the printing bridge, without a dialog', async () => {
    reported = [['A1', 'Dock']];
    // The bridge fails at the print call itself, after label and printer have been settled, so the
    // test covers the translation of that error into a readable message.
    signedIn.native.fail('method_printZpl', new MissingPluginException('No implementation found for method_printZpl'));
    await expect(printInventoryLabel(context(), await bin())).rejects.toEqual(
      new LocalAPIException(
        'Mobile printing is not supported on this device yet.\nPlease update to the latest version of the app.',
      ),
    );
    // This failure is left to the caller to show, unlike the missing codes above, which raise
    // their own dialog before rejecting.
    expect(signedIn.stack.currentOverlay).toHaveLength(0);
  });
});

describe("a bin of the demo's receiving event", () => {
  const context = () => inventoryLabelPrintContextOf(signedIn.profile);

  /** A new loaded bin of the demo receiving event RCV-2001 on its origin Block B, with the Bin Tag. */
  async function binOnBlockB(): Promise<string> {
    // Call this after the receiving events and labels have been downloaded. A subquery that finds
    // nothing gives NULL, which `String` turns into the text 'null', and the bin would then be
    // created with ids that match no row.
    const api = signedIn.profile.localApi;
    const [ids] = await api.database
      .customSelect(
        `SELECT (SELECT event_id FROM verdantaxis_event WHERE reference_number = 'RCV-2001') AS eventId,
           (SELECT farm_node_id FROM verdantaxis_farm_node WHERE farm_node_name = 'Block B') AS blockId,
           (SELECT label_id FROM verdantaxis_label WHERE label_name = 'Bin Tag') AS labelId`,
      )
      .get();
    const inventoryId = await createReceivingInventoryLoaded(api, String(ids?.['blockId']), String(ids?.['eventId']));
    await setInventoryLabel(api, inventoryId, String(ids?.['labelId']));
    return inventoryId;
  }
  const codesOf = async (inventoryId: string) => {
    // Reads the row afresh at each call, so codes can be compared before and after a sync. A
    // missing row and a row without codes both give nulls.
    const row = await firstValue(getInventoryById(signedIn.profile.localApi, inventoryId));
    return { trackingCode: row?.trackingCode ?? null, scanCode: row?.scanCode ?? null };
  };

  /** Each dialog on the overlay as "title / message" in English, bottom first. */
  const dialogs = () =>
    Promise.all(
      signedIn.stack.currentOverlay.map(async (entry) => {
        // The two kinds of dialog hold their texts differently: the print dialog has plain strings
        // in its options, while the list dialog has streams, whose first value is awaited. Both
        // come out in one form, so the tests can compare them alike.
        const element = entry.render(() => {}) as ReactElement<Record<string, unknown>>;
        if (entry.name === 'UnableToPrintDialog') {
          const { title, content } = element.props['options'] as ConfirmOptions<boolean>;
          return `${(title as Strings).english} / ${(content as Strings).english}`;
        }
        const { title, messages } = element.props as ComponentProps<typeof SimpleListDialog>;
        const texts = await firstValueFrom(messages);
        return `${(await firstValueFrom(title!)).english} / ${texts.map((text) => text.english).join()}`;
      }),
    );
  const reports = uncaughtReportsPerTest();

  it.each(printFailures)(
    "whose row's Print label fails on %s says so once, under Unable to print",
    async (_case, failure, said, fault) => {
      const api = signedIn.profile.localApi;
      await syncDownReceivingEvents(api, true);
      await syncDownInventoryLabels(api);
      const inventoryId = await binOnBlockB();
      reported = [['A1', 'Dock']];
      signedIn.native.fail('method_printZpl', failure);
      // Started from the row's menu, which does not wait for it.
      void receivingInventoryRowActions(receivingContextOf(signedIn.profile), inventoryId).printLabel();
      await expect.poll(dialogs).toEqual([said]);
      // A failure nothing handled reaches the report after every pending callback has run.
      await new Promise((resolve) => setImmediate(resolve));
      // An expected failure must leave no report, while a fault must be reported exactly once,
      // with the original error object. Reading the dialogs again afterwards catches a second one
      // that opened late.
      expect(reports.length).toBe(fault ? 1 : 0);
      if (fault) expect(reports[0]).toBe(failure);
      expect(await dialogs()).toEqual([said]);
    },
  );

  /** The ZPL of the bin's label, printed on the only printer. */
  async function printedLabel(inventoryId: string): Promise<string> {
    reported = [['A1', 'Dock']];
    await printInventoryLabel(context(), inventoryId);
    const [[zpl]] = printed() as [[string, string]];
    return zpl;
  }

  it('added on Block B is numbered on the device from the default code of its location, and prints after sync too', async () => {
    const api = signedIn.profile.localApi;
    await syncDownReceivingEvents(api, true);
    await syncDownInventoryLabels(api);
    const inventoryId = await binOnBlockB();
    const made = await codesOf(inventoryId);
    // A code made on the device has an OFFLINE part and a counter: 05JAN2024-BLOCKB-OFFLINE-X-0001
    // would match. The middle part is left open because it varies.
    expect(made.trackingCode).toMatch(/^\d{2}[A-Z]{3}\d{4}-BLOCKB-OFFLINE-.+-0001$/);
    expect(made.scanCode).toMatch(/^HT-.+-1$/);

    await context().upload();

    // Labels may already be on the bins when the upload runs, so the sync must keep the codes made
    // on the device and not issue new ones.
    expect(await codesOf(inventoryId)).toEqual(made);
    const zpl = await printedLabel(inventoryId);
    expect(zpl).toContain(made.trackingCode);
    expect(zpl).toContain(made.scanCode);
  });

  it('added on Block B while its location has no tracking code gets both codes on sync, and prints', async () => {
    const api = signedIn.profile.localApi;
    await syncDownReceivingEvents(api, true);
    await syncDownInventoryLabels(api);
    // A location the service holds without a code, as one made before every location had one.
    const [link] = await api.database
      .customSelect(
        `SELECT l.event_farm_node_id AS id FROM verdantaxis_event_farm_node l
           JOIN verdantaxis_event e ON e.event_id = l.event_id
           JOIN verdantaxis_farm_node n ON n.farm_node_id = l.farm_node_id
         WHERE e.reference_number = 'RCV-2001' AND n.farm_node_name = 'Block B'`,
      )
      .get();
    // Clearing the code and uploading before the bin is made leaves the location without a code to
    // number from, so the device cannot give the bin a tracking code and the assertion below finds
    // null.
    await setEventFarmNodeTrackingCode(api, String(link?.['id']), null);
    await context().upload();
    const inventoryId = await binOnBlockB();
    expect((await codesOf(inventoryId)).trackingCode).toBeNull();

    // This second upload carries the new bin, and both of its codes are there afterwards.
    await context().upload();

    const codes = await codesOf(inventoryId);
    // There is no OFFLINE part here, which tells this code from one numbered on the device;
    // 05JAN2024-BLOCKB-0001 would match.
    expect(codes.trackingCode).toMatch(/^\d{2}[A-Z]{3}\d{4}-BLOCKB-0001$/);
    expect(codes.scanCode).toMatch(/^HT-.+-1$/);
    const zpl = await printedLabel(inventoryId);
    expect(zpl).toContain(codes.trackingCode);
    expect(zpl).toContain(codes.scanCode);
    // The location came back with the code it was given: the next bin is numbered on the device.
    await syncDownReceivingEvents(api, true);
    // The counter starts at 0001 again although the first bin already ends in 0001, because the
    // OFFLINE codes are numbered apart from the others.
    expect((await codesOf(await binOnBlockB())).trackingCode).toMatch(/-BLOCKB-OFFLINE-.+-0001$/);
  });
});

describe('copies of a harvest input label', () => {
  // With one copy per unit, 2.3 is rounded up to 3, where rounding to nearest would give 2.
  // Results are kept between 1 and 100, so 0 and -4 give 1 and 250 gives 100, and a missing volume
  // gives 1. With `printOne` the volume of 7 is ignored.
  it.each([
    [HarvestPrintMultipleTags.printOnePerUnit, 2.3, 3],
    [HarvestPrintMultipleTags.printOnePerUnit, 0, 1],
    [HarvestPrintMultipleTags.printOnePerUnit, -4, 1],
    [HarvestPrintMultipleTags.printOnePerUnit, 250, 100],
    [HarvestPrintMultipleTags.printOnePerUnit, null, 1],
    [HarvestPrintMultipleTags.printOne, 7, 1],
  ])('%s with a volume of %s prints %s', (option, volume, copies) => {
    expect(inventoryLabelCopies(option, volume)).toBe(copies);
  });

  it('prints one per unit of the volume when the preference says so, all on the chosen printer', async () => {
    reported = [['A1', 'Dock']];
    // `setPreference` returns a setter for the one preference, which is then called with the
    // value. It is awaited so that the choice is stored before printing reads it.
    await signedIn.profile.setPreference(Preference.harvestPrintMultipleTags)(HarvestPrintMultipleTags.printOnePerUnit);
    await printHarvestInputLabel(inventoryLabelPrintContextOf(signedIn.profile), await bin({ volumeAmount: 2.3 }));
    // Each copy is a print call of its own with the same ZPL and serial number, so a volume of 2.3
    // gives three equal entries.
    expect(printed()).toEqual(Array.from({ length: 3 }, () => ['^XA^FDTC-9^FS^XZ', 'A1']));
  });
});
