import { BehaviorSubject, map, Subject } from 'rxjs';
import { getArbocountFarmNodeSearch } from '../../data/local_api/arbocount_event_form_api';
import { deleteEventById } from '../../data/local_api/event_api';
import { getFarmNodeCropLoadType, getFarmNodeList } from '../../data/local_api/farm_node_api';
import { firstValue } from '../../data/local_api/first_value';
import {
  createFruitSizeEventAndTreeAndCapture,
  getFruitSizeEventList,
} from '../../data/local_api/fruit_size_event_workflow_api';
import { preferMetricSystem } from '../../data/local_api/unit_api';
import { FruitSizeEventDisplayData } from '../../data/models/fruit_size_event_display_data';
import { Strings } from '../../localization/strings';
import { FarmNodeManager } from '../location/farm_node_manager';
import { uploadSoon, type FruitSizeContext, type PushFarmNodeSelect } from './fruit_size_context';
import { FruitSizeEventFormManager } from './fruit_size_event_form_manager';
import type {
  FruitSizeEventListController,
  FruitSizeEventListFiltersController,
} from './fruit_size_event_list_controller';
import type { FruitSizeMessage } from './fruit_size_message';
import { runFruitSizeScan, scanActionOf } from './fruit_size_scan';

function getFruitSizeEventListFiltersController(): FruitSizeEventListFiltersController {
  const showArchived = new BehaviorSubject(false);
  const showDeleted = new BehaviorSubject(false);
  return {
    showArchived,
    setShowArchived: (value) => showArchived.next(value),
    showDeleted,
    setShowDeleted: (value) => showDeleted.next(value),
  };
}

/** The block of a new event: its farm node id, or null when the page closed without a choice. */
async function selectFruitSizeEventFarmNode(
  context: FruitSizeContext,
  pushSelect: PushFarmNodeSelect,
): Promise<string | null> {
  const api = context.localApi;
  let chosen: string | null = null;
  const filters = FarmNodeManager.getFarmNodeFiltersController();
  const access = context.fruitSizeFarmNodeAccess();
  const items = FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
    getFarmNodeList(api, getArbocountFarmNodeSearch(api, access, text ?? '')),
  );
  const controller = FarmNodeManager.getSingleSelectNewFarmNodeController(
    context.farmNodes,
    filters,
    (node) => {
      // The first choice wins.
      chosen ??= node.farmNodeId;
    },
    items,
  );
  await pushSelect(controller, {
    title: Strings.inspectionForm.selectLocation,
    instructions: Strings.fruitSize.whichBlock,
    emptyMessage: Strings.fruitSize.noValidAreas,
  });
  return chosen;
}

function getFruitSizeEventListController(
  context: FruitSizeContext,
  pushSelect: PushFarmNodeSelect = context.pushFarmNodeSelectPage,
): FruitSizeEventListController {
  const api = context.localApi;
  const filters = getFruitSizeEventListFiltersController();
  const messages = new Subject<FruitSizeMessage>();
  const busy = new BehaviorSubject(false);
  const openEvent = (eventId: string) => void FruitSizeEventFormManager.pushFruitSizeEventForm(context, eventId);
  const createEvent = async () => {
    const farmNodeId = await selectFruitSizeEventFarmNode(context, pushSelect);
    if (farmNodeId === null) return;
    await runFruitSizeScan(
      context,
      busy,
      messages,
      () => firstValue(getFarmNodeCropLoadType(api, farmNodeId)),
      async (scan) => {
        const created = await createFruitSizeEventAndTreeAndCapture(
          api,
          scan.cameraId,
          scan.date,
          farmNodeId,
          scan.diametersMillimetres,
          scan.zipFilePath,
        );
        openEvent(created.eventId);
        return created.treeCaptureId;
      },
    );
  };
  return {
    createEventAction: scanActionOf(busy, createEvent),
    initialSync: () => context.syncFruitSizeEvents(false),
    refresh: () => context.syncFruitSizeEvents(true),
    events: getFruitSizeEventList(api, filters.showArchived, filters.showDeleted).pipe(
      map((displays) =>
        displays.map(
          (display) =>
            new FruitSizeEventDisplayData({
              display,
              onDelete: () => void deleteEventById(api, display.eventId),
              onEdit: () => openEvent(display.eventId),
            }),
        ),
      ),
    ),
    filters,
    messages,
    preferMetric: preferMetricSystem(api),
  };
}

/** Opens the fruit size event list; when it closes, the changes made meanwhile are uploaded. */
async function pushFruitSizeEventList(context: FruitSizeContext): Promise<void> {
  await context.screens.pushFruitSizeEventList(getFruitSizeEventListController(context));
  uploadSoon(context);
}

export const FruitSizeEventListManager = {
  pushFruitSizeEventList,
  getFruitSizeEventListController,
  getFruitSizeEventListFiltersController,
  selectFruitSizeEventFarmNode,
};
