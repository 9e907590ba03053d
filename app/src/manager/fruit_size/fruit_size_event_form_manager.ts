/*
 * Builds the controller behind one fruit size event's form, and opens that form. Store streams are
 * reshaped for display, while field writes, tree deletion and scans act on the local store. A
 * scan's progress is shared through one guard and one message subject, which link the add-tree
 * action to the run it starts. Once the form closes, an upload is requested.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { Strings } from '../../localization/strings';
import type { FruitSizeTreeDisplay } from '../../data/models/fruit_size_tree_display';
import { tapAction } from '../form/failure_said';
import { distinctUntilChanged, map, Subject } from 'rxjs';
import { getAllowedEventStatuses } from '../../data/local_api/event_api';
import { firstValue } from '../../data/local_api/first_value';
import { getFruitSizeEventFarmNodeCropLoadType } from '../../data/local_api/fruit_size_event_farm_node_crop_load_type';
import {
  createFruitSizeTreeAndCapture,
  getFruitSizeEventAverageSize,
  getFruitSizeEventFarmNode,
  getFruitSizeEventSizeOverTime,
  getFruitSizeTreeDisplays,
} from '../../data/local_api/fruit_size_event_workflow_api';
import { deleteFruitSizeTree } from '../../data/local_api/fruit_size_tree_api';
import { preferMetricSystem } from '../../data/local_api/unit_api';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { valuesEqual } from '../../data/util/equality';
import { ArbocountManager } from '../arbocount/arbocount_manager';
import { uploadSoon } from '../arbocount/upload_soon';
import type { FruitSizeContext } from './fruit_size_context';
import { fruitSizeEventFormFieldMembers, type FruitSizeEventFormController } from './fruit_size_event_form_controller';
import { fruitSizeLocationOf, type FruitSizeLocation } from './fruit_size_location';
import type { FruitSizeMessage } from './fruit_size_message';
import { runFruitSizeScan, scanActionOf } from './fruit_size_scan';
import { FruitSizeTreeFormManager } from './fruit_size_tree_form_manager';
import { TapGuard } from '../../data/util/tap_guard';
import { shownOrReported } from '../form/form_error_handler';

/**
 * Each call makes its own guard and message subject, so two controllers for the same event do not
 * share scan state.
 */
function getFruitSizeEventFormController(context: FruitSizeContext, eventId: string): FruitSizeEventFormController {
  const api = context.localApi;
  const messages = new Subject<FruitSizeMessage>();
  // The run and the offered action must be given the same guard; with separate ones,
  // `addTreeAction` could not turn to null while a scan is running.
  const scanning = new TapGuard();
  // The crop load type is passed as a function, so it is read when the scan asks for it and not
  // when the form opens. `firstValue` takes one value from the stream.
  const addTree = () =>
    runFruitSizeScan(
      context,
      scanning,
      messages,
      () => firstValue(getFruitSizeEventFarmNodeCropLoadType(api, eventId)),
      async (scan, diameters) => {
        // The tree is created only here, from a finished scan's diameters, so a scan that never
        // delivers any leaves no empty tree behind.
        const created = await createFruitSizeTreeAndCapture(
          api,
          scan.cameraId,
          scan.date,
          eventId,
          diameters,
          scan.zipFilePath,
        );
        return created.treeCaptureId;
      },
    );
  // `location` is compared by value, so a store update that leaves the block's location equal is
  // not passed on. `sizeOverTime` turns each pair into a point: `[day, 62]` becomes `{ diameterMm:
  // 62, time: day }`.
  return {
    // A refused write shows the exception dialog, as the count event form's do; the rest is reported.
    ...fruitSizeEventFormFieldMembers(
      api,
      eventId,
      shownOrReported((error) => context.showExceptionDialogOrThrow(error, null)),
    ),
    refresh: () => ArbocountManager.syncFruitSizeEvents(context, true),
    allowedStatuses: getAllowedEventStatuses(api),
    refreshStatuses: () => context.syncUpAndDown(() => syncDownStatuses(api)),
    location: getFruitSizeEventFarmNode(api, eventId).pipe(
      map(fruitSizeLocationOf),
      distinctUntilChanged<FruitSizeLocation>(valuesEqual),
    ),
    trees: getFruitSizeTreeDisplays(api, eventId),
    // `pagePushed` takes over the promise, so the tap returns without waiting for the tree's form
    // and a failed push is not left unhandled.
    openTree: (tree) => pagePushed(FruitSizeTreeFormManager.pushFruitSizeTreeForm(context, tree.treeId)),
    deleteTree: tapAction(context.screens, Strings.error, (tree: FruitSizeTreeDisplay) =>
      deleteFruitSizeTree(api, tree.treeId),
    ),
    averageSizeMillimetres: getFruitSizeEventAverageSize(api, eventId).pipe(
      map((average) => average.diameterMillimeters),
    ),
    preferMetric: preferMetricSystem(api),
    addTreeAction: scanActionOf(context, scanning, addTree),
    messages,
    sizeOverTime: getFruitSizeEventSizeOverTime(api, eventId).pipe(
      map((days) => [...days].map(([time, diameterMm]) => ({ diameterMm, time }))),
    ),
  };
}

/** Opens the event's form; when it closes, the changes made meanwhile are uploaded. */
async function pushFruitSizeEventForm(context: FruitSizeContext, eventId: string): Promise<void> {
  // The push completes when the form closes, so the await has to stay ahead of the upload for
  // edits made in the form to be included. If the push rejects, the upload request is not reached.
  await context.screens.pushFruitSizeEventForm(getFruitSizeEventFormController(context, eventId));
  uploadSoon(context);
}

export const FruitSizeEventFormManager = { pushFruitSizeEventForm, getFruitSizeEventFormController };
