/*
 * Assembles the context of the harvest event screens by merging the inputs tab's and the worklogs
 * tab's contexts with members of its own. Permission checks and preference streams are set up
 * while the context is built, whereas navigation, uploads, scans and the inventory loop wait for a
 * call. Preference events pass through a small adapter that turns them into plain values. The
 * contexts for the input form and the punch-in screen are built only when those are opened.
 */
import { accessible, getAccessSearch } from './data/local_api/authorization_api';
import { PermissionId } from './data/models/permission_id';
import { Preference } from './data/models/preference';
import { startAggressiveInventorySyncLoop } from './data/sync/downloads/harvest_event_downloads';
import type { EventStream } from './data/util/event_stream';
import { map, type Observable } from 'rxjs';
import { farmNodeContextOf } from './farm_node_profile_context';
import { Feature } from './features';
import type { HarvestEventContext } from './manager/harvest/harvest_event_context';
import { launchPlatformScreen } from './manager/app/platform_screen';
import { FarmNodeManager } from './manager/location/farm_node_manager';
import {
  harvestInputFormContextOf,
  harvestInputsContextOf,
  workerCentricHarvestContextOf,
} from './harvest_inputs_profile_context';
import { HarvestInputFormManager } from './manager/harvest/harvest_input_form_manager';
import { pushPrefilledPunchInScreen } from './manager/punch_clock/prefilled_punch_in';
import { punchClockContextOf } from './punch_clock_profile_context';
import type { Profile } from './profile';
import { ScanBarcode } from './scan_barcode';
import { SyncNow } from './sync_now';

/** The role permission that offers an event's RFID earmarking. */
const earmarking = { any: new Set([PermissionId.app_verdantaxis_harvest_event_rfid_earmarking]), all: null };

/** The values of a preference; a failed read ends the stream with its error. */
function valuesOf<T>(stream: EventStream<T>): Observable<T> {
  return stream.pipe(
    map((event) => {
      // Throwing inside `map` makes rxjs send the error to the subscriber and unsubscribe from the
      // source. For example, a value, then an error event, then a second value reaches the
      // subscriber as the first value and an error; the second value is not delivered.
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
  // Order matters here: in an object literal the last property of a given name wins. Both spreads
  // supply `syncUpAndDown`, so the worklogs tab's one stays, while `localApi`, `navigator` and
  // `upload` are replaced by the members written below. Moving a spread to the end would let it
  // override those members.
  return {
    ...harvestInputsContextOf(profile),
    ...workerCentricHarvestContextOf(profile),
    localApi: api,
    navigator,
    screens: navigator,
    syncStatus: navigator.syncStatus,
    farmNodes,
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
    scanBarcode: (title) => ScanBarcode.scanSingleBarcode(profile, title),
    // The launch is handed over as a function, not as a promise already running, so
    // `launchPlatformScreen` decides when it starts. The second function gives it a way to show a
    // message in the navigator's simple dialog.
    launchHarvestRFIDEarmarking: (dateText, referenceNumber) =>
      launchPlatformScreen(
        () => profile.native.launchHarvestRFIDEarmarking(dateText, referenceNumber),
        (message) => navigator.showSimpleMessageDialog(message),
      ),
    upload: () => SyncNow.upload(profile),
    // The loop works on the local API alone and does not go through SyncNow. Whatever the start
    // function returns is passed back to the screen that called it.
    startInventorySyncLoop: () => startAggressiveInventorySyncLoop(api),
    // The form's context is built on each opening. It brings the printing and inspection contexts
    // with it, so the event screens do not pay for those until a form is needed.
    pushHarvestInputForm: (inventoryId) =>
      HarvestInputFormManager.pushHarvestInputForm(harvestInputFormContextOf(profile), inventoryId),
    pushPunchInScreen: (prefill) => pushPrefilledPunchInScreen(punchClockContextOf(profile), prefill),
    playErrorSound: () => void profile.native.playErrorSound().catch(() => {}),
  };
}
