/*
 * Builds a harvest event context for tests in which pages, dialogs, sounds and device actions
 * become entries that a test can read back. Data goes through the given local API, while a test
 * steers the rest by changing `pick` and `camera` or pushing into the subjects. The context and
 * the returned handle share these objects, so a change takes effect at the next page, scan or
 * emission. Set an answer before running the action that asks for it, then read `shown`, `dialogs`
 * or `pushed`.
 */
import { BehaviorSubject, combineLatest, firstValueFrom, NEVER, of, take, type Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { HarvestDefaultTab } from '../../data/models/preference_options';
import { SyncStatus } from '../../data/models/sync_status';
import type { Strings } from '../../localization/strings';
import type { FarmNodeSelectController } from '../location/farm_node_manager';
import type { HarvestEventContext } from './harvest_event_context';
import type { HarvestEventController } from './harvest_event_controller';
import type { HarvestEventListController } from './harvest_event_list_controller';
import { HarvestInputListManager } from './harvest_event_manager';
import type { HarvestTab } from './harvest_event_tabs';
import { boundScan } from '../app/camera_scan_test_support';

/**
 * A missing text reads as "-", so an untitled dialog is recorded as "-: message".
 */
const english = (text: Strings | null) => text?.english ?? '-';

/**
 * A harvest context over a real store whose location page picks `pick.farmNodeId` (none: closes
 * without a choice); the features and preferences are subjects the test sets; it records, in
 * English, what was pushed, shown, played and launched.
 */
export function harvestEventTestContext(api: LocalAPI, { warningAnswer = false } = {}) {
  const pick: { farmNodeId: string | null } = { farmNodeId: null };
  /** What the camera scanner reads next: a code, none (closed without one), or its failure. */
  const camera: { next: string | null | Error } = { next: null };
  // These same subjects are spread into the context, so `features.canEarmark.next(false)` reaches
  // a controller that has already subscribed. Replacing a member here once the context is built
  // would not reach it.
  const features = {
    canCreateEvent: new BehaviorSubject(true),
    canDeleteEvent: new BehaviorSubject(true),
    canArchiveEvent: new BehaviorSubject(true),
    canEarmark: new BehaviorSubject(true),
    canEditDetails: new BehaviorSubject(true),
    workerCentric: new BehaviorSubject(true),
    orvalux: new BehaviorSubject(false),
  };
  const defaultTab = new BehaviorSubject<HarvestDefaultTab>(HarvestDefaultTab.rememberLast_inputs);
  const showAddInputButton = new BehaviorSubject(true);
  const pushed: { lists: HarvestEventListController[]; events: HarvestEventController[]; pages: Strings[] } = {
    lists: [],
    events: [],
    pages: [],
  };
  // Holds the text objects themselves, title first. Failures shown by `showExceptionDialogOrThrow`
  // go to `shown` alone, so the two arrays can differ in length.
  const dialogs: [Strings | null, Strings][] = [];
  /** Every dialog, sound and action in English, in order. */
  const shown: string[] = [];
  const earmarks: [string, number][] = [];
  const loops = { started: 0, stopped: 0 };
  const record = (line: string) => void shown.push(line);
  const showSimpleDialog = (title: Strings | null, message: Strings) => {
    dialogs.push([title, message]);
    record(`${english(title)}: ${message.english}`);
  };
  const context: HarvestEventContext = {
    localApi: api,
    navigator: {
      showSimpleDialog,
      // `of(null)` stands in for an absent title because `combineLatest` waits until both sources
      // have emitted. `take(1)` records the first pair and unsubscribes, so a later message adds
      // no dialog.
      showSimpleDialogStream: (title, message: Observable<Strings>) =>
        void combineLatest([title ?? of(null), message])
          .pipe(take(1))
          .subscribe(([head, body]) => showSimpleDialog(head, body)),
      // Runs the work at once and records nothing; if `future` fails, the failure rejects this
      // call instead of coming back as another `kind`.
      showProgressDialog: async ({ future }) => ({ kind: 'success', value: await future() }),
      showExternalScanPrefWarning: async () => {
        record('external tag warning');
        return warningAnswer;
      },
    },
    screens: {
      pushHarvestEventList: async (controller) => void pushed.lists.push(controller),
      pushHarvestEventTabView: async (controller) => void pushed.events.push(controller),
    },
    syncStatus: of(
      new SyncStatus({
        syncing: false,
        uploading: false,
        uploadingVisionCaptures: false,
        downloading: false,
        lastSyncErrored: false,
      }),
    ),
    farmNodes: {
      localApi: api,
      navigator: { pushFarmNodeSelectPage: async () => null, showSimpleMessageDialog: () => {} },
      scanSingleBarcode: async () => null,
    },
    pushFarmNodeSelectPage: async (title, controller: FarmNodeSelectController) => {
      pushed.pages.push(title);
      // Uses the first list emitted, so a location that turns up later is not found. An id outside
      // that list selects nothing, as a null pick does.
      const nodes = await firstValueFrom(controller.list.items);
      const node = nodes.find((item) => item.farmNodeId === pick.farmNodeId);
      // Awaited so that the page closes after the choice has been handled, and a failing selection
      // fails the push.
      if (node !== undefined) await controller.list.onSelected(node);
    },
    harvestFarmNodeAccess: () => getAccessSearch(api, { any: null, all: null }),
    ...features,
    defaultTab,
    // Feeds the value back into the subject, so subscribers see the newly remembered tab.
    setDefaultTab: async (value) => defaultTab.next(value),
    showAddInputButton,
    scanBarcode: async (title, failureTitle) => {
      record(`camera: ${title}`);
      return boundScan(camera.next, failureTitle, showSimpleDialog);
    },
    launchHarvestRFIDEarmarking: async (date, reference) => void earmarks.push([date, reference]),
    showExceptionDialogOrThrow: async (error, title) => {
      // A local-API failure becomes a line, anything else is thrown on without one. The "!" sets
      // these lines apart from simple dialogs, as in "Unable to update harvest event! The event is
      // locked".
      if (!(error instanceof LocalAPIException)) throw error;
      record(`${english(title ?? null)}! ${error.message}`);
    },
    upload: async () => record('upload'),
    // Runs the download alone: no "upload" line is recorded, and a failed download rejects.
    syncUpAndDown: async (download) => void (await download()),
    startInventorySyncLoop: () => {
      loops.started++;
      // Counts calls, so stopping the same loop twice adds 2 to `stopped`.
      return { stop: () => void loops.stopped++ };
    },
    pushHarvestInputForm: async (id) => record(`form ${id}`),
    pushPunchInScreen: async ({ activityTypeId, eventId, farmNodeId, startTime }) =>
      record(`punch in ${activityTypeId} ${eventId} ${farmNodeId} ${startTime?.toDate().toISOString()}`),
    playErrorSound: () => record('error sound'),
    beep: () => record('beep'),
    vibrate: () => record('vibrate'),
    // `NEVER` neither emits nor completes, so the scan stays open without reading a code.
    startCameraScanning: () => NEVER,
    chooseWorklog: async () => null,
    pushHarvestScanCodeOptionList: async () => record('scan code preference'),
    printHarvestInputLabel: async (id) => record(`print ${id}`),
    doInventoryLeafOpticsScan: async (id) => record(`ovx ${id}`),
    // Reads the subject's value at the time of the call, so a later change needs a new call.
    isOrvaluxCaptureAccessible: () => firstValueFrom(features.orvalux),
    pushPunchOutScreen: async () => record('punch out'),
    pushEditEmployeeWorklogForm: async (id) => record(`worklog ${id}`),
  };
  /** The event's screen controller, opened on `tab`, with this context's pages and dialogs. */
  const eventController = (eventId: string, tab: HarvestTab = 'inputs') =>
    HarvestInputListManager.getHarvestEventController(
      context,
      eventId,
      tab,
      context.pushFarmNodeSelectPage,
      context.pushHarvestInputForm,
      context.navigator.showSimpleDialog,
      context.navigator.showSimpleDialogStream,
    );
  return {
    context,
    pick,
    camera,
    features,
    defaultTab,
    showAddInputButton,
    pushed,
    dialogs,
    shown,
    earmarks,
    loops,
    eventController,
  };
}
