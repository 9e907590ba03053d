/*
 * Adapts the signed-in profile to the narrower context that the spray screens consume, so they
 * never take the profile itself. Building it reads the feature flags straight away, while
 * searches, syncs, page pushes and native calls are closures that run when a screen invokes them.
 * Those closures share one local API, one farm node context and one native bridge, all captured
 * from the profile passed in.
 */
import { getAccessSearch } from './data/local_api/authorization_api';
import { syncDownAccessControlData } from './data/sync/downloads/organisation_downloads';
import { farmNodeContextOf } from './farm_node_profile_context';
import { Feature } from './features';
import { launchPlatformScreen } from './manager/app/platform_screen';
import { FarmNodeManager } from './manager/location/farm_node_manager';
import type { SprayDashboardContext } from './manager/spray/spray_dashboard_context';
import type { Profile } from './profile';
import { SyncNow } from './sync_now';

/** The spray dashboard's, lists' and location screens' view of the signed-in profile. */
export function sprayDashboardContextOf(profile: Profile): SprayDashboardContext {
  const api = profile.localApi;
  const farmNodes = farmNodeContextOf(profile);
  const native = profile.native;
  // `profile.accessible` runs once per flag as this literal is built, whereas the `farmNodeAccess`
  // entries start a new search on each call.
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
    // The picker gets the same `farmNodes` object that the context exposes; note that the argument
    // order changes between the two signatures.
    pushFarmNodeSelectPage: (title, controller) =>
      FarmNodeManager.pushFarmNodeSelectPage(farmNodes, controller, { title }),
    // The event form arrives on first use.
    pushSprayEventForm: async (eventId) => {
      // Both modules load in parallel, and if either import fails the returned promise rejects
      // before any form is pushed.
      const [{ SprayEventFormManager }, { sprayEventFormContextOf }] = await Promise.all([
        import('./manager/spray/spray_event_form_manager'),
        import('./spray_event_form_profile_context'),
      ]);
      await SprayEventFormManager.pushSprayEventForm(sprayEventFormContextOf(profile), eventId);
    },
    legacySpray: {
      // Only a strict `null` means not downloaded; the field is read anew on each call.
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
