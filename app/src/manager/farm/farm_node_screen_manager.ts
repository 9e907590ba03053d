import { getRootOrgFarmNodeSearch, searchFarmNodes } from '../../data/local_api/farm_node_api';
import { firstValue } from '../../data/local_api/first_value';
import { Logger } from '../../data/util/logger';
import { ReportingLoggerUtils } from '../../data/util/reporting_logger';
import { Strings } from '../../localization/strings';
import type { FarmContext, FarmScreens } from './farm_context';
import {
  getFarmNodeListController,
  type FarmNodeListSources,
  type FarmNodeManagerNavigator,
} from './farm_node_list_manager';
import { VarietyManager } from './variety_manager';

const logger = Logger.named('FarmNodeManager');

type Push = Exclude<keyof FarmScreens, 'pushVarietySelectPage'>;
type ControllerOf<K extends Push> = Parameters<FarmScreens[K]>[0];

/** Pushes the farm screen of `member` and, once it closes, starts an upload of what was changed there. */
function uploading<K extends Push>(member: K) {
  return async (context: FarmContext, controller: ControllerOf<K>): Promise<void> => {
    const push = context.screens[member] as (controller: ControllerOf<K>) => Promise<unknown>;
    await push.call(context.screens, controller);
    context.upload().catch(() => {
      // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
    });
  };
}

const pushFarmNodeList = uploading('pushFarmNodeList');
const pushOrgForm = uploading('pushOrgForm');
const pushFarmForm = uploading('pushFarmForm');
const pushBlockForm = uploading('pushBlockForm');
const pushRowForm = uploading('pushRowForm');
const pushSiteForm = uploading('pushSiteForm');
const pushRoomForm = uploading('pushRoomForm');

function getFarmNodeManagerNavigator(context: FarmContext): FarmNodeManagerNavigator {
  const bound =
    <C>(push: (context: FarmContext, controller: C) => Promise<void>) =>
    (controller: C) =>
      push(context, controller);
  return {
    showSnackBar: context.showSnackBar,
    askText: context.askText,
    showSimpleDialog: context.showSimpleDialog,
    pickVariety: (title, controller) => VarietyManager.pushVarietySelectPage(context, controller, title),
    pushFarmNodeList: bound(pushFarmNodeList),
    pushOrgForm: bound(pushOrgForm),
    pushFarmForm: bound(pushFarmForm),
    pushBlockForm: bound(pushBlockForm),
    pushRowForm: bound(pushRowForm),
    pushSiteForm: bound(pushSiteForm),
    pushRoomForm: bound(pushRoomForm),
  };
}

function sourcesOf(context: FarmContext): FarmNodeListSources {
  return {
    api: context.localApi,
    sync: { refresh: () => context.syncDownFarmNodes(true), refreshStatuses: context.syncDownStatuses },
    refreshVarieties: context.syncDownVarieties,
  };
}

/** The organisation root's list; with no root, a dialog whose dismissal downloads the farm nodes. */
async function pushRootFarmList(context: FarmContext): Promise<void> {
  const found = await firstValue(searchFarmNodes(context.localApi, getRootOrgFarmNodeSearch()));
  const root = found[0];
  if (root === undefined) {
    context.showSimpleDialog(Strings.farm.unableToLaunchFarmManager, Strings.farm.noFarmData, () => {
      context.syncDownFarmNodes(true).catch(() => {
        // The engine logs a failed download; the next download asks again.
      });
    });
    return;
  }
  if (found.length > 1) {
    ReportingLoggerUtils.report(logger).severe(
      `Found multiple root org farmnodes: (${found.map((node) => node.farmNodeId).join(', ')}), arbitrarily using ${root.farmNodeId} as root`,
    );
  }
  const navigator = getFarmNodeManagerNavigator(context);
  await pushFarmNodeList(context, getFarmNodeListController(navigator, sourcesOf(context), root.farmNodeId));
}

/** The farm tree screens: the root's list from the dashboard, and the pushes every list and form goes through. */
export const FarmNodeScreenManager = {
  pushRootFarmList,
  pushFarmNodeList,
  getFarmNodeManagerNavigator,
  pushOrgForm,
  pushFarmForm,
  pushBlockForm,
  pushRowForm,
  pushSiteForm,
  pushRoomForm,
};
