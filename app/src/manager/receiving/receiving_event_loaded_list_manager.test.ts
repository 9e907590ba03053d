/*
 * Drives the controller of the Loaded tab against a migrated test database: unloading by camera,
 * wedge scanner or row, adding lots and pallets, and starting a capture. Before each test an event
 * with two loaded lots is made, along with a context that writes sounds, dialogs, pages and
 * uploads to one array in the order they happen. A test acts on the controller, waits for the item
 * stream to show the expected lanes, then compares that array, which also proves that nothing else
 * was shown. Answers given by dialogs and pages are set on the shared setup beforehand; one left
 * unset means that the user closed it.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAPI } from '../../data/app_api/app_api';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import type { VerdantaxisDb } from '../../data/database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../../data/local_api';
import { addFarmNodesToEvent } from '../../data/local_api/event_farm_node_api';
import { seed, seedPalletInEvent } from '../../data/local_api/logistics_test_seed';
import { referenceSeed } from '../../data/local_api/packing_test_seed';
import { receivingEventCreateLoadedPalletWorkflow } from '../../data/local_api/receiving_pallet_workflow_api';
import { createReceivingEvent } from '../../data/local_api/receiving_event_api';
import { getReceivingEventOrigins, receiveReceivingEvent } from '../../data/local_api/receiving_event_form_api';
import { setEventReferenceNumber } from '../../data/local_api/event_api';
import { createReceivingInventoryLoaded } from '../../data/local_api/receiving_inventory_api';
import { getReceivingEventUnloadedLane } from '../../data/local_api/receiving_loaded_lane';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { ScanCode } from '../../data/models/scan_code';
import { DateTime } from '../../data/util/date_time';
import type { EventStream } from '../../data/util/event_stream';
import {
  ReceivingEventLoadedListManager,
  type ReceivingEventLoadedListController,
  type ReceivingEventLoadedListItem,
} from './receiving_event_loaded_list_manager';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { FarmNodeManager } from '../location/farm_node_manager';
import { recordingTabsContext } from './receiving_tabs_test_context';
import { ReceivingPickOrAddOriginFarmNodeResult } from './receiving_pick_or_add_origin_farm_node_result';

/**
 * The set of databases is shared by the file, while each test opens its own and closes it
 * afterwards.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/** The first list of the stream that passes the test. */
function itemsWhere(
  items: EventStream<ReceivingEventLoadedListItem[]>,
  test: (items: ReceivingEventLoadedListItem[]) => boolean,
): Promise<ReceivingEventLoadedListItem[]> {
  // Error events of the stream are skipped, not thrown, so a list that never comes shows up as a
  // timeout. The empty array is there for the type checker: the filter lets only values through.
  return firstValueFrom(items.pipe(filter((event) => event.kind === 'value' && test(event.value)))).then((event) =>
    event.kind === 'value' ? event.value : [],
  );
}

describe('the Loaded tab of a receiving event', () => {
  let db: VerdantaxisDb;
  let api: LocalAPI;
  let setup: ReturnType<typeof recordingTabsContext>;
  let eventId: string;
  let controller: ReceivingEventLoadedListController;
  // The scan code of one of the two lots made below. It contains the organisation's number 1234
  // and the device code 7QX2 seeded there, so changing either seed changes this code.
  const code = 'HT-1234-7QX2-1';
  /** The camera's code; a failure is thrown by the scanner. */
  let scanned: string | null | Error = null;
  /** What the Orvalux capture fails with, if anything. */
  let captureFailure: Error | null = null;

  beforeEach(async () => {
    ({ db } = await databases.open());
    api = newLocalAPI(new AppAPI(db), 'org', 'usr');
    await seed.org(api, 1234);
    await seed.deviceCode(api, '7QX2');
    eventId = await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9));
    const block = await seed.farmNode(api, 'Block 7-A');
    await addFarmNodesToEvent(api, eventId, [block]);
    // Two lots are needed so that unloading one leaves another, whose row can be compared before
    // and after.
    await createReceivingInventoryLoaded(api, block, eventId);
    await createReceivingInventoryLoaded(api, block, eventId);
    setup = recordingTabsContext(api);
    const context = {
      ...setup.context,
      // The variable is read at the time of the scan, so a test can change what the camera returns
      // after the controller has been built.
      scanBarcode: async (title: string) => {
        setup.shown.push(`camera: ${title}`);
        if (scanned instanceof Error) throw scanned;
        return scanned;
      },
      doInventoryLeafOpticsScan: async (inventoryId: string) => {
        if (captureFailure !== null) throw captureFailure;
        await setup.context.doInventoryLeafOpticsScan(inventoryId);
      },
    };
    // These variables belong to the describe block and outlive a test, so a code or failure left
    // by the previous one has to be cleared.
    scanned = null;
    captureFailure = null;
    // The farm node page here records its title and resolves without calling the select
    // controller, which amounts to a page closed without a choice.
    controller = ReceivingEventLoadedListManager.getReceivingEventLoadedListController(
      context,
      eventId,
      async (title) => void setup.shown.push(`page: ${title.english}`),
      () => Promise.resolve(),
      async (origins) =>
        (await context.screens.showPickOrAddOriginDialog(origins)) ?? ReceivingPickOrAddOriginFarmNodeResult.cancelled,
    );
  });
  afterEach(() => db.close());

  it('unloads a lot scanned by camera without beep or vibration; a closed camera does nothing', async () => {
    await itemsWhere(controller.items, (items) => items.length === 2);
    scanned = null;
    await controller.scanWithCamera('Scan Harvest Tag');
    expect(setup.shown).toEqual(['camera: Scan Harvest Tag']);
    scanned = code;
    await controller.scanWithCamera('Scan Harvest Tag');
    expect(await itemsWhere(controller.items, (items) => items.length === 1)).toHaveLength(1);
    // The first scan added only its camera line; the successful one adds an upload too, and the
    // exact comparison rules out a beep or a vibration.
    expect(setup.shown).toEqual(['camera: Scan Harvest Tag', 'camera: Scan Harvest Tag', 'upload']);
  });

  it('unloads a scanned lot with one beep and one vibration; the lanes follow by themselves', async () => {
    expect(await itemsWhere(controller.items, (items) => items.length === 2)).toHaveLength(2);
    // The wedge handler is not awaited, so the outcome is awaited through the item stream. The
    // spaces check that the code is trimmed.
    controller.wedgeScanHandler.call(` ${code} `);
    const left = await itemsWhere(controller.items, (items) => items.length === 1);
    expect(left.map((item) => item.display)).not.toContainEqual(expect.objectContaining({ scanCode: code }));
    const unloaded = await firstValueFrom(getReceivingEventUnloadedLane(api, eventId));
    // Rows without a scan code, such as pallets, would appear as null here, so the comparison also
    // proves that the lot is alone in the unloaded lane.
    expect(unloaded.map((row) => ('scanCode' in row ? row.scanCode : null))).toEqual([code]);
    expect(setup.shown).toEqual(['beep', 'vibrate', 'upload']);
  });

  it('keeps the row a scan leaves the same object, so the list does not draw it again', async () => {
    const seen: ReceivingEventLoadedListItem[][] = [];
    const subscription = controller.items.subscribe((event) => {
      if (event.kind === 'value') seen.push(event.value);
    });
    try {
      await vi.waitFor(() => expect(seen.at(-1)).toHaveLength(2));
      // This is the lot that will not be scanned; its row object is kept to be compared with the
      // one in the later list.
      const stays = seen.at(-1)!.find((item) => item.kind === 'inventory' && item.display.scanCode !== code)!;
      controller.wedgeScanHandler.call(code);
      await vi.waitFor(() => expect(seen.at(-1)).toHaveLength(1));
      // toBe compares identity. A deep comparison would also pass for a rebuilt row with the same
      // contents, which is the case this test must catch.
      expect(seen.at(-1)![0]).toBe(stays);
    } finally {
      // Done in a finally block so that a failed expectation does not leave a subscription open
      // when the database is closed.
      subscription.unsubscribe();
    }
  });

  it.each<[string, string, string[]]>([
    [
      'a pallet code',
      'PALLET-9',
      [
        'dialog: Unable to unload PALLET-9 / Receiving pallets is not supported yet.\nPlease update to the latest version of the app.',
      ],
    ],
    ['a blank scan', '   ', []],
  ])('refuses %s without unloading anything', async (_name, scanned, dialogs) => {
    controller.wedgeScanHandler.call(scanned);
    // Only dialogs are compared, so sounds do not matter here. For the blank scan the expected
    // list is empty and the wait passes at once.
    await vi.waitFor(() => expect(setup.shown.filter((line) => line.startsWith('dialog'))).toEqual(dialogs));
    expect(await itemsWhere(controller.items, () => true)).toHaveLength(2);
  });

  it('explains a rescan of a lot no longer loaded', async () => {
    // Unloading the lot directly and awaiting it ensures that the scan below finds it already out
    // of the lane. This call bypasses the wedge handler.
    await ReceivingEventLoadedListManager.receivingUnloadByScanCode(setup.context, eventId, new ScanCode(code));
    controller.wedgeScanHandler.call(code);
    await vi.waitFor(() =>
      expect(setup.shown.at(-1)).toBe(
        `dialog: Unable to unload inventory / ${code} is not in 'Loaded' status, and/or not in this event.`,
      ),
    );
  });

  it('checks online for a code on no local lot', async () => {
    controller.wedgeScanHandler.call('HT-NEW-1');
    await vi.waitFor(() => expect(setup.shown.filter((line) => line.startsWith('dialog'))).toHaveLength(1));
    // The first two entries come from the wedge scan itself, its beep and its vibration, so the
    // progress message is the third.
    expect(setup.shown[2]).toBe('progress: Unknown scan code HT-NEW-1 / Checking online for new inventory...');
  });

  it('offers no unload or delete once the event is received, and keeps the rows', async () => {
    await seedPalletInEvent(api, eventId, { statusId: 'pallet_loaded' });
    const before = await itemsWhere(controller.items, (items) => items.length === 3);
    expect(before.every((item) => item.unload !== null)).toBe(true);
    await receiveReceivingEvent(api, eventId, DateTime.local(2026, 3, 5, 12));
    // `every` is also true for an empty list, so the length check that follows is what proves that
    // the rows were kept.
    const after = await itemsWhere(controller.items, (items) => items.every((item) => item.unload === null));
    expect(after).toHaveLength(3);
    // Only pallets carry a delete action, so lots are left out by their kind before it is read.
    expect(after.filter((item) => item.kind === 'pallet' && item.deletePallet === null)).toHaveLength(1);
  });

  it('refuses a scan of a loaded lot once the event is received, and keeps it loaded', async () => {
    await receiveReceivingEvent(api, eventId, DateTime.local(2026, 3, 5, 12));
    await ReceivingEventLoadedListManager.receivingUnloadByScanCode(setup.context, eventId, new ScanCode(code));
    // The exact list also shows that no upload was requested for the refused unload.
    expect(setup.shown).toEqual(['dialog: Unable to unload inventory / Event has already been received']);
    expect(await itemsWhere(controller.items, (items) => items.length === 2)).toHaveLength(2);
  });

  it('unloads a pallet from its row once, then says it is not loaded', async () => {
    await seedPalletInEvent(api, eventId, { statusId: 'pallet_loaded' });
    const items = await itemsWhere(controller.items, (list) => list.some((item) => item.kind === 'pallet'));
    const pallet = items.find((item) => item.kind === 'pallet')!;
    await pallet.unload!();
    // The second call uses the row object from before the unload, like a tap on a row not yet
    // redrawn. The refusal therefore has to come from the write, not from the row's state.
    await pallet.unload!();
    expect(setup.shown).toEqual([
      'upload',
      `dialog: Unable to unload / Pallet ${pallet.display.palletTag} is not loaded in this event.`,
    ]);
  });

  it('asks where added inventory originates; a cancelled choice creates nothing, a picked origin a loaded lot', async () => {
    // The origin is seeded with the block type. The node linked in the setup has no type given and
    // does not count as an origin, as the test after this one relies on.
    const orchard = await seed.farmNode(api, 'Orchard 3', FarmNodeTypeId.block.id);
    await addFarmNodesToEvent(api, eventId, [orchard]);
    await itemsWhere(controller.items, (items) => items.length === 2);
    // No origin answer is set yet, so the dialog gives nothing and the controller receives the
    // cancelled result.
    await controller.addInventory();
    expect(setup.shown).toEqual(['origin dialog']);
    expect(await itemsWhere(controller.items, () => true)).toHaveLength(2);
    const [origin] = await firstValueFrom(getReceivingEventOrigins(api, eventId));
    expect(origin?.farmNodeName).toBe('Orchard 3');
    setup.answers.origin = ReceivingPickOrAddOriginFarmNodeResult.selectedFarmNode(origin!);
    await controller.addInventory();
    expect(await itemsWhere(controller.items, (items) => items.length === 3)).toHaveLength(3);
  });

  it('asks for a new origin when none is found; a page closed without a choice creates nothing', async () => {
    await itemsWhere(controller.items, (items) => items.length === 2);
    // The event has no origin to offer, so the page for a new one opens directly and the origin
    // dialog is skipped.
    await controller.addInventory();
    expect(setup.shown).toEqual(['page: Add new origin']);
    expect(await itemsWhere(controller.items, () => true)).toHaveLength(2);
  });

  it('links the block chosen on "Add new origin" to the event and opens the new lot', async () => {
    await seed.farmNode(api, 'Orchard 3', FarmNodeTypeId.block.id);
    setup.answers.farmNodeRow = 0;
    const opened: string[] = [];
    // A controller of its own is needed because the one from the setup never picks a node. This
    // one goes through the real select function, and row 0 answers its page.
    const tab = ReceivingEventLoadedListManager.getReceivingEventLoadedListController(
      setup.context,
      eventId,
      (title, select) => FarmNodeManager.pushFarmNodeSelectPage(setup.context.farmNodes, select, { title }),
      async (inventoryId) => void opened.push(inventoryId),
      async () => ReceivingPickOrAddOriginFarmNodeResult.cancelled,
    );
    await tab.addInventory();
    expect(setup.shown).toEqual(['page: Add new origin']);
    expect(opened).toHaveLength(1);
    const origins = await firstValueFrom(getReceivingEventOrigins(api, eventId));
    // The setup's node was linked to the event beforehand, so the single origin is the one added
    // by the choice on the page.
    expect(origins.map((node) => node.farmNodeName)).toEqual(['Orchard 3']);
  });

  it('refuses pallets for a blank reference number; with one, a closed product page creates nothing', async () => {
    // Spaces alone count as a missing reference number, and the refusal comes before the product
    // page is opened.
    await setEventReferenceNumber(api, eventId, '   ');
    await controller.addPallets();
    expect(setup.shown).toEqual([
      "dialog: Can't create pallets / This event appears to be missing a reference number.\n\nPlease add one in the 'Details' tab then try again.",
    ]);
    await setEventReferenceNumber(api, eventId, 'R-12');
    await controller.addPallets();
    expect(setup.shown.at(-1)).toBe('page: What are you receiving?');
    expect(await itemsWhere(controller.items, () => true)).toHaveLength(2);
  });

  it('makes a pallet of the product chosen on "What are you receiving?" and lists it in the lane', async () => {
    // The product has no pallet size of its own, so the workflow has to ask for one; the 60
    // answered below ends up as the pallet's units.
    await referenceSeed.product(api, 'gala-carton', { units_per_pallet: null });
    await setEventReferenceNumber(api, eventId, 'R-12');
    setup.answers.productRow = 0;
    setup.answers.unitsPerPallet = 60;
    // The download that follows is only recorded: this test signs in to no service.
    const offline = { ...setup.context, syncUpAndDown: async () => void setup.shown.push('sync') };
    // The function is called directly, not through the controller, so that it can take the context
    // with the replaced sync.
    await ReceivingEventLoadedListManager.addPallets(offline, eventId, receivingEventCreateLoadedPalletWorkflow);
    expect(setup.shown).toEqual(['page: What are you receiving?', 'ask: How many units per pallet?', 'sync']);
    const items = await itemsWhere(controller.items, (list) => list.some((item) => item.kind === 'pallet'));
    expect(items.filter((item) => item.kind === 'pallet').map((item) => item.display.eventPalletUnits)).toEqual([60]);
  });

  it.each<[string, boolean, string]>([
    ['starts the capture with the Orvalux feature', true, 'ovx'],
    ['says "Access Denied" without it', false, 'dialog: Access Denied / Orvalux access required'],
    ['says a device without the camera plug-in cannot capture', true, 'dialog: Error / Orvalux is not supported'],
  ])('%s', async (name, accessible, shown) => {
    setup.answers.orvalux = accessible;
    // The row's name decides whether the capture fails, so renaming the third case would silently
    // remove its failure.
    if (name.includes('plug-in')) captureFailure = new LocalAPIException('Orvalux is not supported on this device.');
    const [lot] = await itemsWhere(controller.items, (items) => items.length === 2);
    if (lot?.kind !== 'inventory') throw new Error('a lot first');
    await lot.takeOvxScan();
    // The wait looks only for the part before the first colon, 'dialog' for the two refusals and
    // 'ovx' for a started capture; the next check compares the whole expected beginning.
    await vi.waitFor(() => expect(setup.shown.at(-1)).toContain(shown.split(':')[0]));
    expect(setup.shown.at(-1)?.startsWith(shown)).toBe(true);
    expect(setup.shown).toHaveLength(1);
  });

  describe('a capture whose upload fails offline', () => {
    const reports = uncaughtReportsPerTest();
    it('shows no dialog, the capture being stored, and reaches the error report', async () => {
      setup.answers.orvalux = true;
      // A TypeError is what fetch rejects with when the network cannot be reached, unlike the
      // LocalAPIException above, which is shown to the user.
      captureFailure = new TypeError('Failed to fetch');
      const [lot] = await itemsWhere(controller.items, (items) => items.length === 2);
      if (lot?.kind !== 'inventory') throw new Error('a lot first');
      await lot.takeOvxScan();
      // The error reaches the report after the action has already resolved, so it is waited for;
      // checking for dialogs only then ensures that a late one would be seen.
      await vi.waitFor(() => expect(reports).toEqual([captureFailure]));
      expect(setup.shown).toEqual([]);
    });
  });
});
