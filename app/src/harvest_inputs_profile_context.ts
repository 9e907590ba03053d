/*
 * Provides three views of the profile for harvest work: one for the input form, one for the inputs
 * tab with its scanning, and one for the worklogs tab. They overlap on purpose in members such as
 * `syncUpAndDown`, because the harvest event context spreads the two tab views into one object
 * while the form view is used separately. Actions are closures over the profile that run when
 * called. Contexts needed only for an action, such as label printing or the punch clock, are
 * mostly created inside that closure.
 */
import { getAccessSearch } from './data/local_api/authorization_api';
import { CameraPosition } from './data/models/camera_position';
import { showExceptionDialogOrThrow } from './exception_dialog';
import { farmNodeContextOf } from './farm_node_profile_context';
import { Feature } from './features';
import { inspectionContextOf } from './inspection_profile_context';
import { inventoryLabelPrintContextOf } from './inventory_label_print_context';
import { printHarvestInputLabel } from './manager/harvest/print_inventory_label';
import { PrintManager } from './manager/printing/print_manager';
import { printingContextOf } from './printing_profile_context';
import { inventoryActionsOf } from './inventory_actions_of';
import { LocalizedStringValues } from './localization/localized_string_values';
import { Strings } from './localization/strings';
import type { HarvestInputFormNavigationContext } from './manager/harvest/harvest_input_form_manager';
import type { HarvestInputsContext } from './manager/harvest/harvest_inputs_context';
import type { WorkerCentricHarvestContext } from './manager/harvest/harvest_worker_centric_manager';
import { pushPrefilledPunchInScreen } from './manager/punch_clock/prefilled_punch_in';
import { PunchClockManager } from './manager/punch_clock/punch_clock_manager';
import { getPreferencesController } from './manager/preferences/preference_manager';
import { preferencesContextOf } from './preferences_profile_context';
import { punchClockContextOf } from './punch_clock_profile_context';
import type { Profile } from './profile';
import { SyncNow } from './sync_now';
import { pushEditEmployeeWorklogFormOf } from './worklog_profile_context';

/** The harvest input form's view of the signed-in profile. */
export function harvestInputFormContextOf(profile: Profile): HarvestInputFormNavigationContext {
  const farmNodes = farmNodeContextOf(profile);
  // One printing context serves both the display of the default mobile printer and the page that
  // chooses it, so the two work from the same object.
  const print = printingContextOf(profile);
  // Members written without an arrow, such as the permission checks, the inspection context and
  // the printer display, are evaluated now, once per form context. The arrow members do their work
  // on each call.
  return {
    localApi: profile.localApi,
    navigator: profile.navigator,
    screens: profile.navigator,
    // Uploading is split in two: this is the general upload, and vision captures have their own
    // call further down, so a caller that needs both must make both.
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    farmNodes,
    harvestFarmNodeAccess: () =>
      getAccessSearch(profile.localApi, Feature.harvest_farm_node_selector.requiredPermissions),
    // The label print context is created for each print, so nothing about printing is held between
    // two labels.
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
    // A missing title becomes an empty options object, so the dialog function sees no `title` key
    // at all instead of one holding undefined. With a title given, the options are `{ title }`.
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
    // Scans with the back camera under a fixed title, resolved to the navigator's locale at the
    // time of the call. The third argument is false, unlike in the field pack context, so keep the
    // flags apart when sharing code between the two.
    startCameraScanning: () =>
      profile.native.startScanningBarcodes(
        CameraPosition.back,
        true,
        false,
        LocalizedStringValues.toLocale(Strings.harvestInput.scanEmployeeAndOrHarvestTags, navigator.locale),
      ),
    chooseWorklog: (worklogs) => navigator.showAmbiguousWorklogResolutionDialog(worklogs),
    // The await inside a block body discards the result of the option list, so callers get a
    // promise without a value. It settles when the push does, and a rejection still reaches the
    // caller.
    pushHarvestScanCodeOptionList: async () => {
      await getPreferencesController(preferencesContextOf(profile)).pushHarvestScanCodeOptionList();
    },
    // Same call as in the form's context, so a label printed from the tab and one printed from the
    // form take the same path.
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
    // Identical to the inputs tab's member of this name. That matters because the harvest event
    // context spreads both views and keeps this one; if the two came to differ, the inputs tab
    // would silently get this behaviour.
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    // The punch clock context is built when the screen is opened, so showing the worklogs tab does
    // not create one.
    pushPunchOutScreen: () => PunchClockManager.pushPunchOutScreen(punchClockContextOf(profile)),
    pushEditEmployeeWorklogForm: (employeeWorklogId) => pushEditEmployeeWorklogFormOf(profile, employeeWorklogId),
  };
}
