/*
 * Adapts one signed-in profile to the narrower contexts that the harvest input form, inputs tab,
 * worklogs tab and event screens take. Calls flow from a screen through its context to the
 * navigator, the native bridge, the local database or `SyncNow`. The event context is composed
 * from the inputs and worklogs contexts and adds its own members, and it builds the input form's
 * context when that form is opened. The browser hooks at the end reach the same database for
 * forced downloads and a scan code setting.
 */
import { getAccessSearch, accessible } from '../data/local_api/authorization_api';
import { showExceptionDialogOrThrow } from './exception_dialog';
import { farmNodeContextOf } from './location';
import { Feature } from '../features';
import { inspectionContextOf } from './inspection';
import { inventoryLabelPrintContextOf, inventoryActionsOf } from './inventory';
import { printHarvestInputLabel } from '../manager/harvest/print_inventory_label';
import { PrintManager } from '../manager/printing/print_manager';
import { printingContextOf } from './printing';
import { LocalizedStringValues } from '../localization/localized_string_values';
import { Strings } from '../localization/strings';
import {
  type HarvestInputFormNavigationContext,
  HarvestInputFormManager,
} from '../manager/harvest/harvest_input_form_manager';
import type { HarvestInputsContext } from '../manager/harvest/harvest_inputs_context';
import type { WorkerCentricHarvestContext } from '../manager/harvest/harvest_worker_centric_manager';
import { pushPrefilledPunchInScreen } from '../manager/punch_clock/prefilled_punch_in';
import { PunchClockManager } from '../manager/punch_clock/punch_clock_manager';
import { getPreferencesController } from '../manager/preferences/preference_manager';
import { preferencesContextOf } from './preferences';
import { punchClockContextOf } from './punch_clock';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';
import { pushEditEmployeeWorklogFormOf } from './worklog';
import { PermissionId } from '../data/models/permission_id';
import { Preference } from '../data/models/preference';
import {
  startAggressiveInventorySyncLoop,
  syncDownHarvestEvents,
} from '../data/sync/downloads/harvest_event_downloads';
import type { EventStream } from '../data/util/event_stream';
import { map, type Observable } from 'rxjs';
import type { HarvestEventContext } from '../manager/harvest/harvest_event_context';
import { launchPlatformScreen } from '../manager/app/platform_screen';
import { FarmNodeManager } from '../manager/location/farm_node_manager';
import { ScanBarcode } from './scan_barcode';
import { syncDownAccessControlData } from '../data/sync/downloads/organisation_downloads';
import { setUsrPreference } from '../data/local_api/usr_preference_api';
import { HarvestScanCodeOption } from '../data/models/preference_options';

/** The harvest input form's view of the signed-in profile. */
export function harvestInputFormContextOf(profile: Profile): HarvestInputFormNavigationContext {
  const farmNodes = farmNodeContextOf(profile);
  // One printing context serves both the default printer's display and the page that chooses it,
  // so the two work on the same profile's printer.
  const print = printingContextOf(profile);
  return {
    localApi: profile.localApi,
    navigator: profile.navigator,
    screens: profile.navigator,
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    farmNodes,
    // The access search is made anew at each call from the permissions that the feature requires,
    // whereas `canInspect` and the other flags here are set up once with the context.
    harvestFarmNodeAccess: () =>
      getAccessSearch(profile.localApi, Feature.harvest_farm_node_selector.requiredPermissions),
    // The label printing context is built at the press and not with the form, so opening a form
    // does no work for a label that may never be printed.
    printHarvestInputLabel: (inventoryId) => printHarvestInputLabel(inventoryLabelPrintContextOf(profile), inventoryId),
    canScanOvx: profile.accessible(Feature.leaf_optics_ipad_pro_lidar),
    doInventoryLeafOpticsScan: inventoryActionsOf(profile).doInventoryLeafOpticsScan,
    uploadVisionCaptures: () => SyncNow.uploadVisionCaptures(profile),
    canInspect: profile.accessible(Feature.inspection_module),
    inspection: inspectionContextOf(profile),
    pieceRateSelector: profile.accessible(Feature.harvest_piece_rate_selector),
    workerCentric: profile.accessible(Feature.harvest_worker_centric),
    mobilePrinter: PrintManager.getDefaultMobilePrinterDisplay(print),
    chooseMobilePrinter: () => PrintManager.pushDefaultMobilePrinterSelect(print),
    pushEditEmployeeWorklogForm: (worklogId) => pushEditEmployeeWorklogFormOf(profile, worklogId),
    pushPunchInScreen: (prefill) => pushPrefilledPunchInScreen(punchClockContextOf(profile), prefill),
    // With no title the options are an empty object, not one holding `title: undefined`, so a
    // `title` key is present just when the caller gave one.
    showExceptionDialogOrThrow: (error, title) =>
      showExceptionDialogOrThrow(profile, error, title === undefined ? {} : { title }),
  };
}

/** The inputs tab's and its scanning's view of the signed-in profile. */
export function harvestInputsContextOf(profile: Profile): HarvestInputsContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    navigator,
    beep: () => profile.native.beep(),
    vibrate: () => profile.native.vibrate(),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    // The title is translated at the start of the scan, with the navigator's locale of that
    // moment. No scan options are passed here.
    startCameraScanning: () =>
      ScanBarcode.startScanningBarcodes(
        profile,
        LocalizedStringValues.toLocale(Strings.harvestInput.scanEmployeeAndOrHarvestTags, navigator.locale),
      ),
    chooseWorklog: (worklogs) => navigator.showAmbiguousWorklogResolutionDialog(worklogs),
    pushHarvestScanCodeOptionList: async () => {
      // Awaiting without returning drops whatever the option list gives back: the caller learns
      // that the list has finished, or that it failed, but not a result.
      await getPreferencesController(preferencesContextOf(profile)).pushHarvestScanCodeOptionList();
    },
    printHarvestInputLabel: (inventoryId) => printHarvestInputLabel(inventoryLabelPrintContextOf(profile), inventoryId),
    doInventoryLeafOpticsScan: inventoryActionsOf(profile).doInventoryLeafOpticsScan,
    isOrvaluxCaptureAccessible: inventoryActionsOf(profile).isOrvaluxCaptureAccessible,
    showExceptionDialogOrThrow: (error, title) =>
      showExceptionDialogOrThrow(profile, error, title === undefined ? {} : { title }),
  };
}

/** The worklogs tab's view of the signed-in profile. */
export function workerCentricHarvestContextOf(profile: Profile): WorkerCentricHarvestContext {
  return {
    localApi: profile.localApi,
    navigator: profile.navigator,
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    // The punch clock context is made at each press, so this tab's context does not have to carry
    // it.
    pushPunchOutScreen: () => PunchClockManager.pushPunchOutScreen(punchClockContextOf(profile)),
    pushEditEmployeeWorklogForm: (employeeWorklogId) => pushEditEmployeeWorklogFormOf(profile, employeeWorklogId),
  };
}

/** The role permission that offers an event's RFID earmarking. */
const earmarking = { any: new Set([PermissionId.app_verdantaxis_harvest_event_rfid_earmarking]), all: null };

/** The values of a preference; a failed read ends the stream with its error. */
function valuesOf<T>(stream: EventStream<T>): Observable<T> {
  // Turns the tagged events of a preference into plain values for rxjs consumers.
  return stream.pipe(
    map((event) => {
      // RxJS catches a throw inside `map` and passes it on as the observable's error, after which
      // nothing more is emitted. Given the events value A, error E, value B, a subscriber gets A,
      // then E, and never B. Whoever subscribes must therefore handle errors, and must subscribe
      // again to go on.
      if (event.kind === 'error') throw event.error;
      return event.value;
    }),
  );
}

/** The harvest event screens' view of the signed-in profile. */
export function harvestEventContextOf(profile: Profile): HarvestEventContext {
  const navigator = profile.navigator;
  const api = profile.localApi;
  const farmNodes = farmNodeContextOf(profile);
  // Later keys win, so the order of the spreads matters: the inputs tab's members come first, the
  // worklogs tab's may replace them, and the ones written out below replace both. `syncUpAndDown`
  // is in both spreads and makes the same call in each, so that overlap changes nothing. A member
  // added to either tab's context also appears here unless it is overridden.
  return {
    ...harvestInputsContextOf(profile),
    ...workerCentricHarvestContextOf(profile),
    localApi: api,
    navigator,
    screens: navigator,
    syncStatus: navigator.syncStatus,
    farmNodes,
    // Uses the same farm node context that is exposed as `farmNodes`; the title goes along as an
    // option.
    pushFarmNodeSelectPage: (title, controller) =>
      FarmNodeManager.pushFarmNodeSelectPage(farmNodes, controller, { title }),
    harvestFarmNodeAccess: () => getAccessSearch(api, Feature.harvest_farm_node_selector.requiredPermissions),
    canCreateEvent: profile.accessible(Feature.harvest_event_list_create_new),
    canDeleteEvent: profile.accessible(Feature.harvest_event_delete_dropdown),
    canArchiveEvent: profile.accessible(Feature.harvest_event_archive_dropdown),
    canEarmark: accessible(api, earmarking),
    canEditDetails: profile.accessible(Feature.harvest_event_edit_details),
    workerCentric: profile.accessible(Feature.harvest_worker_centric),
    defaultTab: valuesOf(profile.getPreference(Preference.harvestDefaultTab)),
    setDefaultTab: profile.setPreference(Preference.harvestDefaultTab),
    showAddInputButton: valuesOf(profile.getPreference(Preference.harvestShowAddInputButton)),
    scanBarcode: (title, failureTitle) => ScanBarcode.scanSingleBarcode(profile, title, { failureTitle }),
    // The native call is wrapped in a function so that `launchPlatformScreen` makes it and can
    // deal with its failure; the second function gives it a dialog for a message to the user.
    launchHarvestRFIDEarmarking: (dateText, referenceNumber) =>
      launchPlatformScreen(
        () => profile.native.launchHarvestRFIDEarmarking(dateText, referenceNumber),
        (message) => navigator.showSimpleMessageDialog(message),
      ),
    upload: () => SyncNow.upload(profile),
    // What the loop's starter returns goes straight to the caller; this context neither keeps it
    // nor ends the loop.
    startInventorySyncLoop: () => startAggressiveInventorySyncLoop(api),
    // A new form context is built at each opening, so flags such as `canInspect` and
    // `workerCentric` are requested again for each form.
    pushHarvestInputForm: (inventoryId) =>
      HarvestInputFormManager.pushHarvestInputForm(harvestInputFormContextOf(profile), inventoryId),
    pushPunchInScreen: (prefill) => pushPrefilledPunchInScreen(punchClockContextOf(profile), prefill),
    playErrorSound: () =>
      void profile.native.playErrorSound().catch(() => {
        // A sound or vibration the device cannot give changes nothing for the scan.
      }),
  };
}

/** The signed-in profile's harvest screens' inputs, reachable from the browser console and the browser tests. */
export interface HarvestBrowserHook {
  /** A forced download of the roles and their permissions, as a refresh makes, while a screen stays open. */
  readonly downloadPermissions: () => Promise<void>;
}

export function harvestBrowserHook(profile: Profile): HarvestBrowserHook {
  return {
    // The await keeps the promise pending until the download ends and lets its failure through,
    // while `void` discards its result.
    downloadPermissions: async () => void (await syncDownAccessControlData(profile.localApi, true)),
  };
}

/** The signed-in profile's harvest inputs' settings, reachable from the browser tests. */
export interface HarvestInputsBrowserHook {
  /** The upload and a forced download of the harvest kinds. */
  readonly sync: () => Promise<void>;
  /**
   * The names are keys of `HarvestScanCodeOption`, so a test can pass a plain string from the
   * browser: 'internal' stores `HarvestScanCodeOption.internal`.
   */
  readonly setHarvestScanCode: (option: 'readOnly' | 'internal' | 'external') => Promise<void>;
}

export function harvestInputsBrowserHook(profile: Profile): HarvestInputsBrowserHook {
  return {
    // The download is passed as a function, leaving it to `syncUpAndDown` to start it; calling it
    // here would start it at once.
    sync: () => SyncNow.syncUpAndDown(profile, () => syncDownHarvestEvents(profile.localApi, true)),
    setHarvestScanCode: (option) =>
      setUsrPreference(profile.localApi, Preference.harvestScanCode, HarvestScanCodeOption[option]),
  };
}
