import { combineLatest, distinctUntilChanged, firstValueFrom, map, shareReplay, Subject } from 'rxjs';
import { getEventReferenceNumber, getFarmNodeDisplaysInEvent } from '../../data/local_api/event_api';
import { Strings } from '../../localization/strings';
import type { HarvestEventContext } from './harvest_event_context';
import type { HarvestEventActionButton, HarvestEventController } from './harvest_event_controller';
import { HarvestEventFormManager } from './harvest_event_form_manager';
import type { EventFarmNodeWorklogListController } from '../worklog/event_farm_node_worklog_list_controller';
import type { HarvestInputListController } from './harvest_inputs_manager';
import { uploadSoon } from './harvest_event_sync';
import {
  actionFor,
  harvestTabsOf,
  preferenceOnTabChange,
  type HarvestEventAction,
  type HarvestTab,
} from './harvest_event_tabs';
import { TapGuard } from '../../data/util/tap_guard';

function getHarvestEventController(
  context: HarvestEventContext,
  eventId: string,
  initialTab: HarvestTab,
): HarvestEventController {
  const api = context.localApi;
  const tabRequests = new Subject<HarvestTab>();
  const addInputRequests = new Subject<void>();
  const shared = { bufferSize: 1, refCount: true } as const;
  const farmNodes = getFarmNodeDisplaysInEvent(api, eventId).pipe(shareReplay(shared));
  const hasFarmNodes = farmNodes.pipe(
    map((nodes) => nodes.length > 0),
    distinctUntilChanged(),
  );
  const onError = (error: unknown) => void context.showExceptionDialogOrThrow(error);
  let inputs: HarvestInputListController | null = null;
  let worklogs: EventFarmNodeWorklogListController | null = null;
  const pickFarmNodes = async () =>
    void (await context.pushFarmNodeSelectPage(
      Strings.harvestEvent.harvestLocations,
      HarvestEventFormManager.getHarvestFarmNodeSelectController(context, eventId, onError, onError),
    ));
  const perform = async (action: HarvestEventAction) => {
    switch (action) {
      case 'chooseWhere':
        return pickFarmNodes();
      case 'chooseWhereAndCreateInput': {
        const node = await HarvestEventFormManager.addNewFarmNodeToHarvestEvent(
          context,
          eventId,
          context.pushFarmNodeSelectPage,
        );
        if (node !== null) addInputRequests.next();
        return;
      }
      case 'continueToInputs':
        return tabRequests.next('inputs');
      case 'continueToWorklogs':
        return tabRequests.next('worklogs');
      case 'addInput':
        return addInputRequests.next();
    }
  };
  // The action button's flows each open a page: one flow at a time.
  const acting = new TapGuard();
  const buttonInputs = combineLatest([
    hasFarmNodes,
    context.showAddInputButton,
    context.workerCentric,
    context.canEditDetails,
  ]);
  return {
    eventId,
    syncStatus: context.syncStatus,
    eventFormController: HarvestEventFormManager.getHarvestEventFormController(
      context,
      eventId,
      pickFarmNodes,
      farmNodes,
    ),
    tabs: context.workerCentric.pipe(
      map((workerCentric) => harvestTabsOf(initialTab, workerCentric)),
      distinctUntilChanged((a, b) => a.equals(b)),
    ),
    referenceNumber: getEventReferenceNumber(api, eventId),
    hasFarmNodes,
    onTabChanged: (tab) =>
      void (async () => {
        const next = preferenceOnTabChange(await firstValueFrom(context.defaultTab), tab);
        if (next !== null) await context.setDefaultTab(next);
      })(),
    tabRequests,
    addInputRequests,
    get inputs() {
      return (inputs ??= context.inputs(eventId));
    },
    get worklogListController() {
      return (worklogs ??= context.worklogs(eventId));
    },
    actionButton: (tab) =>
      buttonInputs.pipe(
        map(([has, showAdd, workerCentric, canEdit]): HarvestEventActionButton | null => {
          const action = actionFor(tab, { hasFarmNodes: has, showAdd, workerCentric, canEdit });
          return action === null
            ? null
            : { action, onTap: () => void acting.run(() => perform(action)).catch(onError) };
        }),
      ),
  };
}

/** Opens the event on `tab`, keeping inventory current meanwhile; when it closes, the changes are uploaded. */
async function pushHarvestEvent(context: HarvestEventContext, eventId: string, tab: HarvestTab): Promise<void> {
  const loop = context.startInventorySyncLoop();
  try {
    await context.screens.pushHarvestEventTabView(getHarvestEventController(context, eventId, tab));
  } finally {
    loop.stop();
    uploadSoon(context);
  }
}

export const HarvestEventManager = { getHarvestEventController, pushHarvestEvent };
