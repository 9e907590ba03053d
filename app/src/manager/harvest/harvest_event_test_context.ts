import { BehaviorSubject, firstValueFrom, of } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import { HarvestDefaultTab } from '../../data/models/preference_options';
import { SyncStatus } from '../../data/models/sync_status';
import type { DateTime } from '../../data/util/date_time';
import type { Strings } from '../../localization/strings';
import type { FarmNodeSelectController } from '../location/farm_node_manager';
import type { HarvestEventContext } from './harvest_event_context';
import type { HarvestEventController } from './harvest_event_controller';
import type { HarvestEventListController } from './harvest_event_list_controller';

/**
 * A harvest context over a real store whose location page picks `pick.farmNodeId` (none: closes
 * without a choice); the features and preferences are subjects the test sets; it records what
 * was pushed, shown and launched.
 */
export function harvestEventTestContext(api: LocalAPI) {
  const pick: { farmNodeId: string | null } = { farmNodeId: null };
  const features = {
    canCreateEvent: new BehaviorSubject(true),
    canDeleteEvent: new BehaviorSubject(true),
    canArchiveEvent: new BehaviorSubject(true),
    canEarmark: new BehaviorSubject(true),
    canEditDetails: new BehaviorSubject(true),
    workerCentric: new BehaviorSubject(true),
  };
  const defaultTab = new BehaviorSubject<HarvestDefaultTab>(HarvestDefaultTab.rememberLast_inputs);
  const showAddInputButton = new BehaviorSubject(true);
  const pushed: { lists: HarvestEventListController[]; events: HarvestEventController[]; pages: Strings[] } = {
    lists: [],
    events: [],
    pages: [],
  };
  const dialogs: [Strings | null, Strings][] = [];
  const earmarks: [DateTime, number][] = [];
  const loops = { started: 0, stopped: 0 };
  const context: HarvestEventContext = {
    localApi: api,
    navigator: {
      showSimpleDialog: (title, message) => void dialogs.push([title, message]),
      showProgressDialog: async ({ future }) => ({ kind: 'success', value: await future() }),
    },
    screens: {
      pushHarvestEventList: async (controller) => void pushed.lists.push(controller),
      pushHarvestEventTabView: async (controller) => void pushed.events.push(controller),
      pushCategorySelectPage: async () => {},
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
      const nodes = await firstValueFrom(controller.list.items);
      const node = nodes.find((item) => item.farmNodeId === pick.farmNodeId);
      if (node !== undefined) await controller.list.onSelected(node);
    },
    harvestFarmNodeAccess: () => getAccessSearch(api, { any: null, all: null }),
    ...features,
    defaultTab,
    setDefaultTab: async (value) => defaultTab.next(value),
    showAddInputButton,
    scanBarcode: async () => null,
    launchHarvestRFIDEarmarking: async (date, reference) => void earmarks.push([date, reference]),
    showExceptionDialogOrThrow: async (error) => {
      throw error;
    },
    upload: async () => {},
    syncUpAndDown: async () => {},
    inputs: () => {
      throw new Error('the inputs tab is tested with its own context');
    },
    worklogs: () => {
      throw new Error('the worklogs tab is tested with its own context');
    },
    startInventorySyncLoop: () => {
      loops.started++;
      return { stop: () => void loops.stopped++ };
    },
    pushHarvestInputForm: async () => {},
  };
  return { context, pick, features, defaultTab, showAddInputButton, pushed, dialogs, earmarks, loops };
}
