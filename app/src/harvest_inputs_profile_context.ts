import { CameraPosition } from './data/models/camera_position';
import { inventoryActionsOf } from './inventory_actions_of';
import { LocalizedStringValues } from './localization/localized_string_values';
import { Strings } from './localization/strings';
import type { HarvestInputFormNavigationContext } from './manager/harvest/harvest_input_form_manager';
import { HarvestInputFormManager } from './manager/harvest/harvest_input_form_manager';
import type { HarvestInputsContext } from './manager/harvest/harvest_inputs_context';
import type { WorkerCentricHarvestContext } from './manager/harvest/worker_centric_harvest_worklogs';
import { PunchClockManager } from './manager/punch_clock/punch_clock_manager';
import { getPreferencesController } from './manager/preferences/preference_manager';
import { preferencesContextOf } from './preferences_profile_context';
import { punchClockContextOf } from './punch_clock_profile_context';
import type { Profile } from './profile';
import { SyncNow } from './sync_now';
import { pushEditEmployeeWorklogFormOf } from './worklog_profile_context';

/** The harvest input form's view of the signed-in profile. */
export function harvestInputFormContextOf(profile: Profile): HarvestInputFormNavigationContext {
  return {
    localApi: profile.localApi,
    navigator: profile.navigator,
    screens: profile.navigator,
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    printInventoryLabel: inventoryActionsOf(profile).printInventoryLabel,
  };
}

/** The inputs tab's view of the signed-in profile. */
export function harvestInputsContextOf(profile: Profile): HarvestInputsContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    navigator,
    beep: () => profile.native.beep(),
    vibrate: () => profile.native.vibrate(),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    startCameraScanning: () =>
      profile.native.startScanningBarcodes(
        CameraPosition.back,
        true,
        false,
        LocalizedStringValues.toLocale(Strings.harvestInput.scanEmployeeAndOrHarvestTags, navigator.locale),
      ),
    chooseWorklog: (worklogs) => navigator.showAmbiguousWorklogResolutionDialog(worklogs),
    pushHarvestScanCodeOptionList: async () => {
      await getPreferencesController(preferencesContextOf(profile)).pushHarvestScanCodeOptionList();
    },
    pushHarvestInputForm: (inventoryId) =>
      HarvestInputFormManager.pushHarvestInputForm(harvestInputFormContextOf(profile), inventoryId),
    ...inventoryActionsOf(profile),
  };
}

/** The worklogs tab's view of the signed-in profile. */
export function workerCentricHarvestContextOf(profile: Profile): WorkerCentricHarvestContext {
  return {
    localApi: profile.localApi,
    navigator: profile.navigator,
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    pushPunchOutScreen: () => PunchClockManager.pushPunchOutScreen(punchClockContextOf(profile)),
    pushEditEmployeeWorklogForm: (employeeWorklogId) => pushEditEmployeeWorklogFormOf(profile, employeeWorklogId),
  };
}
