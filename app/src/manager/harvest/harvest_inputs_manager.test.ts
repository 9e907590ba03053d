/*
 * Exercises the inputs tab of a harvest event, and the inventory polling behind open event
 * screens, against a real local API. The first suite drives the controller with wedge scans, the
 * add button and row actions, then reads the `inputs` stream and the lines recorded in `shown`.
 * Scans finish asynchronously, so the tests wait on a filtered stream or retry an expectation
 * instead of checking right after the call. The second suite opens screens over a signed-in
 * fixture and steps fake time to count inventory requests.
 */
import { EMPTY, filter, firstValueFrom, type Observable } from 'rxjs';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authenticate } from '../../data/app_api/authentication_api';
import { demoPassword, openSignInFixture } from '../../data/app_api/sign_in_fixture';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import { newLocalAPI, type LocalAPI } from '../../data/local_api';
import { getInventoryById } from '../../data/local_api/inventory_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { harvestEventOnBlocks } from '../../data/local_api/harvest_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { setLastDownloadAuditId } from '../../data/sync/download_bookkeeping';
import { RemoteObjectType } from '../../data/sync/remote_object_type';
import { SyncEngineState } from '../../data/sync/sync_engine_state';
import { Preference } from '../../data/models/preference';
import { HarvestScanCodeOption } from '../../data/models/preference_options';
import { secondsSinceEpoch } from '../../data/util/datetime';
import { startAggressiveInventorySyncLoop } from '../../data/sync/downloads/harvest_event_downloads';
import type { HarvestEventContext } from './harvest_event_context';
import { HarvestInputListManager } from './harvest_event_manager';
import { harvestEventTestContext } from './harvest_event_test_context';
import type { HarvestInputRow } from './harvest_inputs_manager';

const t = localAPIPerTest();

/** The inputs tab of the event's screen over a recording context; the warning answers `warningAnswer`. */
function inputsOf(api: LocalAPI, eventId: string, warningAnswer = false, overrides: Partial<HarvestEventContext> = {}) {
  const setup = harvestEventTestContext(api, { warningAnswer });
  // An override replaces the recording callback, so that action no longer adds its own line to
  // `shown` unless the override does so.
  const context = { ...setup.context, ...overrides };
  const event = HarvestInputListManager.getHarvestEventController(
    context,
    eventId,
    'inputs',
    context.pushFarmNodeSelectPage,
    context.pushHarvestInputForm,
    context.navigator.showSimpleDialog,
    context.navigator.showSimpleDialogStream,
  );
  // The `context` returned with the setup is the recording one without the overrides; the
  // controller uses the merged one.
  return { ...setup, controller: event.inputListController, event };
}

/**
 * Resolves with the first list that passes the test, which may be a later emission than the
 * current one. This is how a test waits for a write to reach the stream.
 */
const rowsWhere = (rows: Observable<HarvestInputRow[]>, test: (rows: HarvestInputRow[]) => boolean) =>
  firstValueFrom(rows.pipe(filter(test)));

describe('the inputs tab of a harvest event', () => {
  // The first value is the stored preference, the second whether the form should open without a
  // tap.
  it.each([
    [true, true],
    [false, false],
  ])('a wedge scan creates an input; navigate-to-new-input %s opens its form: %s', async (navigate, opened) => {
    const { eventId, north } = await harvestEventOnBlocks(t.api);
    await setUsrPreference(t.api, Preference.harvestScanCode, HarvestScanCodeOption.external);
    await setUsrPreference(t.api, Preference.harvestNavigateToNewInput, navigate);
    const { controller, shown } = inputsOf(t.api, eventId);
    // The external option takes this code as it stands. Under the internal option the same text is
    // refused as an invalid tag, as a test below shows.
    controller.wedgeScanHandler.call('BIN-0001');
    const [row] = await rowsWhere(controller.inputs, (rows) => rows.length === 1);
    const id = row!.input.inventoryId;
    // The test picks no location, so `north` has to come from the event's own blocks.
    expect(await firstValueFrom(getInventoryById(t.api, id))).toMatchObject({
      scanCode: 'BIN-0001',
      eventId,
      farmNodeId: north,
    });
    // The beep and the vibration are the first two entries of a scan, which is why later tests
    // skip them with `slice(2)`.
    expect(shown.slice(0, 2)).toEqual(['beep', 'vibrate']);
    await vi.waitFor(() => expect(shown.includes(`form ${id}`)).toBe(opened));
    // Opening by hand works with either preference. In the false case this call is what adds the
    // form line to the record.
    await row!.edit!();
    expect(shown).toContain(`form ${id}`);
  });

  it('"Add Input" with a camera that ends at once (none on the device) opens it again on the next tap', async () => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    await setUsrPreference(t.api, Preference.harvestScanCode, HarvestScanCodeOption.internal);
    let cameras = 0;
    const { event, shown } = inputsOf(t.api, eventId, false, {
      startCameraScanning: () => {
        cameras++;
        // EMPTY completes without emitting a code, which is how the context describes a device
        // without a camera scanner.
        return EMPTY;
      },
    });
    // The stream can emit no button or one with another action first, so the test waits for the
    // add-input button.
    const button = await firstValueFrom(event.actionButton('inputs').pipe(filter((b) => b?.action === 'addInput')));
    button!.onTap();
    await vi.waitFor(() => expect(cameras).toBe(1));
    // Tapping the same button object again must raise the count from 1 to 2; a controller that
    // still believed the first camera open would leave it at 1.
    button!.onTap();
    await vi.waitFor(() => expect(cameras).toBe(2));
    // No code was read, so there is neither a beep nor a dialog.
    expect(shown).toEqual([]);
  });

  // The first value is the answer given to the warning: true goes on to the preference page, false
  // stops after the warning.
  it.each([
    [true, ['external tag warning', 'scan code preference']],
    [false, ['external tag warning']],
  ])('a Verdantaxis tag under External Tag shows the warning; answered %s it opens %j', async (answer, expected) => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    await setUsrPreference(t.api, Preference.harvestScanCode, HarvestScanCodeOption.external);
    const { controller, shown } = inputsOf(t.api, eventId, answer);
    controller.wedgeScanHandler.call('PHT-12-345-678');
    await vi.waitFor(() => expect(shown.slice(2)).toEqual(expected));
    // The refused tag must not leave an input behind, whichever answer was given.
    expect(await firstValueFrom(controller.inputs)).toEqual([]);
  });

  it('failed scans say why and create nothing', async () => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    await setUsrPreference(t.api, Preference.harvestScanCode, HarvestScanCodeOption.internal);
    const { controller, shown } = inputsOf(t.api, eventId);
    // The two codes fail for different reasons: the first has the form of a tag but belongs to no
    // known set, the second is not a tag at all.
    controller.wedgeScanHandler.call('PHT-1-999-1');
    controller.wedgeScanHandler.call('BIN-0001');
    // Keeping the lines with a colon drops the beeps and vibrations, and sorting makes the
    // comparison independent of which scan finishes first.
    await vi.waitFor(() =>
      expect(shown.filter((line) => line.includes(':')).sort()).toEqual([
        'Invalid Harvest Tag: BIN-0001 is not a valid Verdantaxis Harvest Tag.',
        "Unknown Harvest Tag: PHT-1-999-1 belongs to an unknown Harvest Tag Set.\n\nThis might be because the app hasn't synced it down yet. Try swiping down to refresh and scanning again.",
      ]),
    );
    expect(await firstValueFrom(controller.inputs)).toEqual([]);
  });

  it('a deleted input is listed only with Show Deleted, offering only Undelete, which restores it', async () => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    await setUsrPreference(t.api, Preference.harvestScanCode, HarvestScanCodeOption.external);
    await setUsrPreference(t.api, Preference.harvestNavigateToNewInput, false);
    const { controller, shown } = inputsOf(t.api, eventId);
    controller.wedgeScanHandler.call('BIN-0001');
    const [input] = await rowsWhere(controller.inputs, (rows) => rows.length === 1);
    // Capture access has not been granted in this test, so the action is offered on the row but
    // answers with a denial.
    await input!.ovxScan!();
    expect(shown).toContain('Access Denied: Orvalux access required');
    await input!.delete!();
    // Waiting for the empty list ensures that the single row found next comes from the filter
    // change and not from the state before the deletion.
    await rowsWhere(controller.inputs, (rows) => rows.length === 0);
    controller.filtersController.setShowDeleted(true);
    const [deleted] = await rowsWhere(controller.inputs, (rows) => rows.length === 1);
    // A null action is one the row does not offer.
    expect(deleted).toMatchObject({ edit: null, print: null, ovxScan: null, delete: null });
    await deleted!.undelete!();
    // Show Deleted is still on, so there is one row before and after the restore. The status is
    // awaited because the row count cannot tell the two apart.
    const [restored] = await rowsWhere(controller.inputs, (rows) => rows[0]?.input.statusId === 'inventory_harvested');
    expect(restored!.undelete).toBeNull();
    expect(restored!.edit).not.toBeNull();
  });

  it('a failed print says "Unable to print"; a refused capture says "Unable to Scan"', async () => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    await setUsrPreference(t.api, Preference.harvestScanCode, HarvestScanCodeOption.external);
    await setUsrPreference(t.api, Preference.harvestNavigateToNewInput, false);
    // Both overrides throw the exception class that is meant to be shown in a dialog, so the row
    // actions resolve and their wording can be compared.
    const { controller, shown, features } = inputsOf(t.api, eventId, false, {
      printHarvestInputLabel: async () => {
        throw new LocalAPIException('Mobile printing is not supported on this device yet.');
      },
      doInventoryLeafOpticsScan: async () => {
        throw new LocalAPIException('Please specify the number of units');
      },
    });
    // Access has to be granted first; otherwise the row would answer with the access denial and
    // the failure under test would not be reached.
    features.orvalux.next(true);
    controller.wedgeScanHandler.call('BIN-0001');
    const [row] = await rowsWhere(controller.inputs, (rows) => rows.length === 1);
    await row!.print!();
    await row!.ovxScan!();
    expect(shown.slice(2)).toEqual([
      'Unable to print! Mobile printing is not supported on this device yet.',
      'Unable to Scan! Please specify the number of units',
    ]);
  });

  it('a search text filters after a 300 ms pause; clearing it lists everything at once', async () => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    await setUsrPreference(t.api, Preference.harvestScanCode, HarvestScanCodeOption.external);
    await setUsrPreference(t.api, Preference.harvestNavigateToNewInput, false);
    const { controller } = inputsOf(t.api, eventId);
    controller.wedgeScanHandler.call('BIN-0001');
    controller.wedgeScanHandler.call('BIN-0002');
    // Both inputs are stored before the fake timers are installed, so the scans themselves run on
    // real time.
    await rowsWhere(controller.inputs, (rows) => rows.length === 2);
    const seen: number[] = [];
    // Just the timeout functions are replaced, which lets promises and database work go on while
    // the search pause is stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const subscription = controller.inputs.subscribe((rows) => seen.push(rows.length));
      await vi.waitFor(() => expect(seen.at(-1)).toBe(2));
      controller.filtersController.setSearchText('0002');
      // One millisecond short of the pause, the list still has both rows. The next step completes
      // the 300 ms, and the text 0002 then leaves BIN-0002 alone.
      await vi.advanceTimersByTimeAsync(299);
      expect(seen.at(-1)).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(seen.at(-1)).toBe(1));
      controller.filtersController.setSearchText('');
      await vi.waitFor(() => expect(seen.at(-1)).toBe(2));
      subscription.unsubscribe();
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake timeouts.
      vi.useRealTimers();
    }
  });
});

describe('the polling of an open harvest event', () => {
  const databases = new MigratedTestDatabases();
  const inventoryPath = verdantaxisEndpoints.find((endpoint) => endpoint.operation === 'getInventories')!.path;
  afterEach(async () => {
    vi.useRealTimers();
    // The set of running downloads lives outside the test, so it must be empty before the next one
    // starts. Real timers come back first so that this wait runs on actual time.
    await vi.waitFor(() => expect(SyncEngineState.currentlyDownloading.size).toBe(0));
  });

  it('two open screens share one loop; closing either stops it and uploads', async () => {
    const fixture = await openSignInFixture(databases);
    try {
      const token = await authenticate(fixture.app, 'demo', demoPassword);
      const api = newLocalAPI(fixture.app, token.orgId, token.usrId);
      // Installed after signing in, so that the fixture and authentication use the real clock.
      // Date is faked with the timeouts so that clock readings move along with the stepped time.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      // Marks the inventory as downloaded just now; without this a first request could be due
      // before the minute is over.
      await setLastDownloadAuditId(api, RemoteObjectType.inventory, 0, secondsSinceEpoch());
      const setup = harvestEventTestContext(api);
      const closers: (() => void)[] = [];
      const context: HarvestEventContext = {
        ...setup.context,
        screens: {
          ...setup.context.screens,
          // The push stays pending until its collected resolver is called, which plays the user
          // closing that screen.
          pushHarvestEventTabView: () => new Promise<void>((close) => closers.push(close)),
        },
        startInventorySyncLoop: () => startAggressiveInventorySyncLoop(api),
      };
      const first = HarvestInputListManager.pushHarvestEvent(context, 'e1', 'inputs');
      // Left open to the end of the test, so its promise is deliberately not awaited.
      void HarvestInputListManager.pushHarvestEvent(context, 'e2', 'inputs');
      await vi.advanceTimersByTimeAsync(59_000);
      expect(fixture.calls.count(inventoryPath)).toBe(0);
      // 59 s plus 2 s makes 61 s, just past the minute. Two separate loops would have made two
      // requests by then, while a shared one makes one.
      await vi.advanceTimersByTimeAsync(2_000);
      await vi.waitFor(() => expect(fixture.calls.count(inventoryPath)).toBe(1));
      closers[0]!();
      // Awaiting the first push lets the steps after closing run, so the upload is recorded before
      // it is checked.
      await first;
      expect(setup.shown).toEqual(['upload']);
      // The second screen is still open during these two minutes, yet the count stays at 1, which
      // shows that closing one screen ended the shared loop.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(fixture.calls.count(inventoryPath)).toBe(1);
    } finally {
      vi.useRealTimers();
      await databases.dispose();
    }
  });
});
