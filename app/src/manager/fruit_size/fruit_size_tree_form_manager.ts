/*
 * Builds the controller of one tree's form and opens that form. Another scan uses the same guarded
 * scan run as a new event, but its result is stored as a further capture of the tree given by id,
 * so no block is asked for and no page is opened. The scan and the offered action must share one
 * guard: the scan holds it, and the action is withdrawn while it is held.
 */
import { Strings } from '../../localization/strings';
import { tapAction } from '../form/failure_said';
import type { FruitSizeTreeCaptureDisplay } from '../../data/models/fruit_size_tree_capture_display';
import { of, Subject } from 'rxjs';
import { firstValue } from '../../data/local_api/first_value';
import {
  createFruitSizeEventTreeCapture,
  getFruitSizeTreeCaptures,
  getFruitSizeTreeNumber,
} from '../../data/local_api/fruit_size_event_workflow_api';
import { getFruitSizeTreeFarmNodeCropLoadType } from '../../data/local_api/fruit_size_tree_api';
import { deleteFruitSizeTreeCapture } from '../../data/local_api/fruit_size_tree_capture_api';
import { preferMetricSystem } from '../../data/local_api/unit_api';
import { ArbocountManager } from '../arbocount/arbocount_manager';
import { uploadSoon } from '../arbocount/upload_soon';
import type { FruitSizeContext } from './fruit_size_context';
import type { FruitSizeMessage } from './fruit_size_message';
import { runFruitSizeScan, scanActionOf } from './fruit_size_scan';
import type { FruitSizeTreeFormController } from './fruit_size_tree_form_controller';
import { TapGuard } from '../../data/util/tap_guard';

function getFruitSizeTreeFormController(context: FruitSizeContext, treeId: string): FruitSizeTreeFormController {
  const api = context.localApi;
  const messages = new Subject<FruitSizeMessage>();
  const scanning = new TapGuard();
  // The crop load type is passed as a function, so it is looked up under the guard when a scan
  // starts, not when the form opens.
  const takeVisionCapture = () =>
    runFruitSizeScan(
      context,
      scanning,
      messages,
      () => firstValue(getFruitSizeTreeFarmNodeCropLoadType(api, treeId)),
      async (scan, diameters) => {
        const created = await createFruitSizeEventTreeCapture(
          api,
          scan.cameraId,
          scan.date,
          diameters,
          scan.zipFilePath,
          treeId,
        );
        // The id goes back to runFruitSizeScan, which writes the position on this capture once it
        // is known.
        return created.treeCaptureId;
      },
    );
  return {
    refresh: () => ArbocountManager.syncFruitSizeEvents(context, true),
    averageSizeMillimetres: of(null),
    preferMetric: preferMetricSystem(api),
    captures: getFruitSizeTreeCaptures(api, treeId),
    deleteScan: tapAction(context.screens, Strings.error, (capture: FruitSizeTreeCaptureDisplay) =>
      deleteFruitSizeTreeCapture(api, capture.captureId),
    ),
    treeNumber: getFruitSizeTreeNumber(api, treeId),
    addScanAction: scanActionOf(context, scanning, takeVisionCapture),
    messages,
  };
}

/** Opens the tree's form; when it closes, the changes made meanwhile are uploaded. */
async function pushFruitSizeTreeForm(context: FruitSizeContext, treeId: string): Promise<void> {
  // Ends when the page closes, so the upload asked for next comes after the scans and deletions
  // made on the form.
  await context.screens.pushFruitSizeTreeForm(getFruitSizeTreeFormController(context, treeId));
  uploadSoon(context);
}

export const FruitSizeTreeFormManager = { pushFruitSizeTreeForm, getFruitSizeTreeFormController };
