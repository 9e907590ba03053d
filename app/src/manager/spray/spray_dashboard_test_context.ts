/*
 * Builds the spray context that tests hand to the managers, over the store they pass in. A test
 * steers it through `granted`, `pick` and `legacy`, and reads what happened from `pushed`,
 * `forms`, `calls` and `dialogs`. Uploads, downloads and platform launches share the one `calls`
 * list, so their order relative to each other can be checked.
 */
import { BehaviorSubject } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import type { FarmNodeSelectController } from '../location/farm_node_manager';
import type { SprayDashboardContext, SprayScreens } from './spray_dashboard_context';

/**
 * One list per screen, an entry being the full argument tuple of a call. The simple dialog is left
 * out because it is kept as text in `dialogs`.
 */
type Pushed = { readonly [K in Exclude<keyof SprayScreens, 'showSimpleDialog'>]: Parameters<SprayScreens[K]>[] };

/**
 * A spray context over a real store: every feature granted unless a test withdraws it, screens that
 * complete at once and are recorded, and a location page that hands its controller to `pick`.
 */
export function sprayDashboardTestContext(api: LocalAPI) {
  const granted = {
    legacy: new BehaviorSubject(true),
    eventManager: new BehaviorSubject(true),
    planManager: new BehaviorSubject(true),
    locationTracker: new BehaviorSubject(true),
    locationStatus: new BehaviorSubject(true),
  };
  const pushed: Pushed = {
    pushSprayDashboard: [],
    pushSprayEventList: [],
    pushSprayPlanList: [],
    pushSprayPlanView: [],
    pushSprayLocationTracker: [],
    pushSprayLocationStatus: [],
  };
  const forms: string[] = [];
  const calls: string[] = [];
  // Held in an object, like `legacy` below, and looked up at the call, so a test can replace the
  // function after the context is built.
  const pick: { page: (controller: FarmNodeSelectController) => Promise<void> } = { page: async () => {} };
  const legacy = { downloaded: false, download: async () => {} };
  // The cast is needed because TypeScript cannot tie `pushed[name]` to the argument tuple of the
  // same `K` while `K` is generic.
  const record =
    <K extends keyof Pushed>(name: K) =>
    async (...args: Parameters<SprayScreens[K]>) =>
      void (pushed[name] as Parameters<SprayScreens[K]>[]).push(args);
  const everyone = () => getAccessSearch(api, { any: null, all: null });
  /** Each simple dialog shown, as "title / message" in English. */
  const dialogs: string[] = [];
  const context: SprayDashboardContext = {
    localApi: api,
    screens: {
      // A dialog without a title is kept as "undefined / message".
      showSimpleDialog: (title, message) => void dialogs.push(`${title?.english} / ${message.english}`),
      pushSprayDashboard: record('pushSprayDashboard'),
      pushSprayEventList: record('pushSprayEventList'),
      pushSprayPlanList: record('pushSprayPlanList'),
      pushSprayPlanView: record('pushSprayPlanView'),
      pushSprayLocationTracker: record('pushSprayLocationTracker'),
      pushSprayLocationStatus: record('pushSprayLocationStatus'),
    },
    access: granted,
    farmNodeAccess: { eventList: everyone, locationTracker: everyone, locationStatus: everyone },
    farmNodes: {
      localApi: api,
      navigator: { pushFarmNodeSelectPage: async () => null, showSimpleMessageDialog: () => {} },
      scanSingleBarcode: async () => null,
    },
    pushFarmNodeSelectPage: (_title, controller) => pick.page(controller),
    pushSprayEventForm: async (eventId) => void forms.push(eventId),
    legacySpray: {
      farmNodesDownloaded: () => legacy.downloaded,
      // The call is noted before the wait, so a failing or endless download still shows in
      // `calls`; `downloaded` turns true only after a success.
      downloadFarmnodes: async () => {
        calls.push('downloadFarmnodes');
        await legacy.download();
        legacy.downloaded = true;
      },
      launchSpray: async () => void calls.push('launchSpray'),
    },
    syncDownAccessControlData: async (force) => void calls.push(`access ${force}`),
    upload: async () => void calls.push('upload'),
    // Notes the upload before it runs the download, so 'upload' comes ahead of 'access …'; a
    // failed download rejects the whole call.
    syncUpAndDown: async (download) => {
      calls.push('upload');
      await download();
    },
  };
  return { context, granted, pushed, forms, calls, pick, legacy, dialogs };
}
