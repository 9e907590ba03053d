import { getAccessSearch } from '../data/local_api/authorization_api';
import { syncDownAccessControlData } from '../data/sync/downloads/organisation_downloads';
import { farmNodeContextOf } from './location';
import { Feature } from '../features';
import { launchPlatformScreen } from '../manager/app/platform_screen';
import { FarmNodeManager } from '../manager/location/farm_node_manager';
import type { SprayDashboardContext } from '../manager/spray/spray_dashboard_context';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';
import { EventWeather } from './event_weather';
import { showExceptionDialogOrThrow } from './exception_dialog';
import type { SprayEventFormContext } from '../manager/spray/spray_event_form_context';
import { downloadObjectTypes } from '../data/sync/download_object_types';
import { syncDownSprayData } from '../data/sync/downloads/spray_downloads';
import { RemoteObjectType } from '../data/sync/remote_object_type';

/** The spray dashboard's, lists' and location screens' view of the signed-in profile. */
export function sprayDashboardContextOf(profile: Profile): SprayDashboardContext {
  const api = profile.localApi;
  const farmNodes = farmNodeContextOf(profile);
  const native = profile.native;
  return {
    localApi: api,
    screens: profile.navigator,
    access: {
      legacy: profile.accessible(Feature.spray_dashboard_event_manager_legacy),
      eventManager: profile.accessible(Feature.spray_dashboard_event_manager),
      planManager: profile.accessible(Feature.spray_dashboard_plan_manager),
      locationTracker: profile.accessible(Feature.spray_dashboard_location_tracker),
      locationStatus: profile.accessible(Feature.spray_dashboard_location_status),
    },
    farmNodeAccess: {
      eventList: () => getAccessSearch(api, Feature.spray_event_list_farm_node_filter.requiredPermissions),
      locationTracker: () => getAccessSearch(api, Feature.spray_location_tracker_farm_node_search.requiredPermissions),
      locationStatus: () => getAccessSearch(api, Feature.spray_location_status_farm_node_search.requiredPermissions),
    },
    farmNodes,
    pushFarmNodeSelectPage: (title, controller) =>
      FarmNodeManager.pushFarmNodeSelectPage(farmNodes, controller, { title }),
    pushSprayEventForm: (eventId) => pushSprayEventForm(profile, eventId),
    legacySpray: {
      farmNodesDownloaded: () => native.lastFarmnodesDownload !== null,
      downloadFarmnodes: () => native.downloadFarmnodes(),
      launchSpray: () =>
        launchPlatformScreen(
          () => native.launchSpray(),
          (message) => profile.navigator.showSimpleMessageDialog(message),
        ),
    },
    syncDownAccessControlData: (force) => syncDownAccessControlData(api, force),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
  };
}

/** The spray event form's view of the signed-in profile. */
export function sprayEventFormContextOf(profile: Profile): SprayEventFormContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    screens: navigator,
    farmNodes: farmNodeContextOf(profile),
    farmNodeAccessSearch: () =>
      getAccessSearch(profile.localApi, Feature.spray_event_farm_node_selector.requiredPermissions),
    weather: (eventId) => EventWeather.getEventWeatherController(profile, eventId),
    upload: () =>
      void SyncNow.upload(profile).catch(() => {
        // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
      }),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    showExceptionDialogOrThrow: (error) => showExceptionDialogOrThrow(profile, error),
  };
}

/** Opens the spray event form of the event; the form's code arrives on first use, not with the dashboard. */
async function pushSprayEventForm(profile: Profile, eventId: string): Promise<void> {
  const { SprayEventFormManager } = await import('../manager/spray/spray_event_form_manager');
  await SprayEventFormManager.pushSprayEventForm(sprayEventFormContextOf(profile), eventId);
}

/** The signed-in profile's spray event form, reachable from the browser console and the browser tests. */
export interface SprayBrowserHook {
  /** A forced download of the spray kinds with the sprayers, patterns and people the form offers. */
  readonly sync: () => Promise<void>;
  /** Opens the spray event form of the event; completes when it is closed. */
  readonly openSprayEventForm: (eventId: string) => Promise<void>;
}

export function sprayBrowserHook(profile: Profile): SprayBrowserHook {
  const api = profile.localApi;
  return {
    sync: () =>
      SyncNow.syncUpAndDown(profile, () =>
        Promise.all([
          syncDownSprayData(api, true),
          downloadObjectTypes(
            api,
            [RemoteObjectType.applicationPattern, RemoteObjectType.equipment, RemoteObjectType.contact],
            true,
          ),
        ]),
      ),
    openSprayEventForm: (eventId) => pushSprayEventForm(profile, eventId),
  };
}
