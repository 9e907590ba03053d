/*
 * Builds the controller behind the fruit size event list and opens the screen with it. A new event
 * goes from the block picker to the scan and then to one store call for event, tree and capture,
 * after which the event's form opens. The filter subjects are inputs of the list query, so the
 * setters act on the list through them. Each controller has its own filters, guard and message
 * subject, so nothing of them carries over between visits.
 */
import { Strings } from '../../localization/strings';
import { tapAction } from '../form/failure_said';
import { BehaviorSubject, map, Subject } from 'rxjs';
import { deleteEventById } from '../../data/local_api/event_api';
import { getFarmNodeCropLoadType } from '../../data/local_api/farm_node_api';
import { firstValue } from '../../data/local_api/first_value';
import {
  createFruitSizeEventAndTreeAndCapture,
  getFruitSizeEventList,
} from '../../data/local_api/fruit_size_event_workflow_api';
import { preferMetricSystem } from '../../data/local_api/unit_api';
import { FruitSizeEventDisplayData } from '../../data/models/fruit_size_event_display_data';
import { ArbocountManager, type PushArbocountFarmNodeSelect } from '../arbocount/arbocount_manager';
import { uploadSoon } from '../arbocount/upload_soon';
import type { FruitSizeContext } from './fruit_size_context';
import { FruitSizeEventFormManager } from './fruit_size_event_form_manager';
import type {
  FruitSizeEventListController,
  FruitSizeEventListFiltersController,
} from './fruit_size_event_list_controller';
import type { FruitSizeMessage } from './fruit_size_message';
import { runFruitSizeScan, scanActionOf } from './fruit_size_scan';
import { TapGuard } from '../../data/util/tap_guard';
import { pagePushed } from '../../data/util/page_pushed';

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

/** The block of a new event, from those the user may size fruit on; null when the page closed without one. */
function selectFruitSizeEventFarmNode(
  context: FruitSizeContext,
  pushSelect: PushArbocountFarmNodeSelect,
): Promise<string | null> {
  // The picker is shared with arbocount and takes its search from the arbocount field, so a copy
  // of the context carries the fruit size search there. The override has to follow the spread, or
  // the spread would put the arbocount search back.
  return ArbocountManager.selectArbocountEventFarmNode(
    { ...context, arbocountFarmNodeAccessSearch: context.fruitSizeFarmNodeAccessSearch },
    pushSelect,
  );
}

function getFruitSizeEventListController(
  context: FruitSizeContext,
  pushSelect: PushArbocountFarmNodeSelect = context.pushFarmNodeSelectPage,
): FruitSizeEventListController {
  const api = context.localApi;
  const filters = getFruitSizeEventListFiltersController();
  const messages = new Subject<FruitSizeMessage>();
  const scanning = new TapGuard();
  const openEvent = (eventId: string) => pagePushed(FruitSizeEventFormManager.pushFruitSizeEventForm(context, eventId));
  const createEvent = async () => {
    // The block is chosen before runFruitSizeScan takes the guard, so closing the picker leaves no
    // guard to free.
    const farmNodeId = await selectFruitSizeEventFarmNode(context, pushSelect);
    if (farmNodeId === null) return;
    await runFruitSizeScan(
      context,
      scanning,
      messages,
      () => firstValue(getFarmNodeCropLoadType(api, farmNodeId)),
      async (scan, diameters) => {
        const created = await createFruitSizeEventAndTreeAndCapture(
          api,
          scan.cameraId,
          scan.date,
          farmNodeId,
          diameters,
          scan.zipFilePath,
        );
        // Not awaited, so the capture id goes back without waiting for the form; runFruitSizeScan
        // writes the position on that capture only after this callback returns.
        openEvent(created.eventId);
        return created.treeCaptureId;
      },
    );
  };
  return {
    createEventAction: scanActionOf(context, scanning, createEvent),
    // False leaves the download blackout in force on opening; only the user's own refresh passes
    // true.
    initialSync: () => ArbocountManager.syncFruitSizeEvents(context, false),
    refresh: () => ArbocountManager.syncFruitSizeEvents(context, true),
    events: getFruitSizeEventList(api, filters.showArchived, filters.showDeleted).pipe(
      map((displays) =>
        displays.map(
          (display) =>
            new FruitSizeEventDisplayData({
              display,
              onDelete: tapAction(context.screens, Strings.error, () => deleteEventById(api, display.eventId)),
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
  // The promise lasts as long as the page is open, so awaiting it puts the upload after the user's
  // changes. If the push fails, no upload is asked for.
  await context.screens.pushFruitSizeEventList(getFruitSizeEventListController(context));
  uploadSoon(context);
}

export const FruitSizeEventListManager = {
  pushFruitSizeEventList,
  getFruitSizeEventListController,
  getFruitSizeEventListFiltersController,
  selectFruitSizeEventFarmNode,
};
