/*
 * Builds everything the form of one counted tree reads and calls, and opens that form. Its values,
 * estimate and captures are read from the local API by tree id, and edits go back to the same API.
 * Those writes share one failure handler, while a new scan reports through its own dialog and is
 * held by a guard. Opening the form builds a fresh controller, waits for the screen to close and
 * then starts an upload.
 */
import { scannerRefusal } from '../app/camera_scan';
import { offeredWhileFree, saidAction } from '../../data/util/tap_action';
import { failureSaid } from '../form/failure_said';
import { shownOrReported } from '../form/form_error_handler';
import { distinctUntilChanged, map } from 'rxjs';
import { getCropLoadTreeDisplay } from '../../data/local_api/arbocount_event_form_api';
import { getCropLoadTreeFarmNodeCropLoadType } from '../../data/local_api/crop_load_tree_api';
import { deleteCropLoadTreeCapture, getCapturesForTree } from '../../data/local_api/crop_load_tree_capture_api';
import { setCropLoadTreeCapturePercent } from '../../data/local_api/crop_load_tree_form_api';
import { firstValue } from '../../data/local_api/first_value';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { fieldMembers } from '../form/field_table';
import type { ArbocountScreensContext } from './arbocount_context';
import { ArbocountManager, usableCanopyShare, type CanopyQuestion } from './arbocount_manager';
import { storeCountedScan, takeCountedScan } from './count_tree_scan';
import type { CropLoadTreeFormController } from './crop_load_tree_form_controller';
import { cropLoadTreeFormFields } from './crop_load_tree_form_fields';
import { uploadSoon } from './upload_soon';
import { TapGuard } from '../../data/util/tap_guard';

/** Where a failed write of the tree form goes; without one, a dialog titled "Unable to update tree". */
export type TreeFormErrorHandler = ((error: unknown) => unknown) | null;

/**
 * The ask callback serves two paths: a new scan hands it to takeCountedScan, and a correction of a
 * stored capture calls it directly.
 */
function getCropLoadTreeFormController(
  context: ArbocountScreensContext,
  ask: CanopyQuestion,
  onError: TreeFormErrorHandler,
  treeId: string,
): CropLoadTreeFormController {
  const api = context.localApi;
  // The exception dialog raises what it does not show: that is said as an unsaid failure.
  const handler = shownOrReported(
    onError ?? ((error: unknown) => context.showExceptionDialogOrThrow(error, Strings.arbocount.unableToUpdateTree)),
  );
  // One guard has two uses: takeCountedScan holds it during the capture, and takeScan below is
  // offered only while it is free. Both must get the same instance, or the action would stay on
  // offer while a capture runs.
  const scanning = new TapGuard();
  // The crop type is passed as a function, so it is read under the guard and a second tap is
  // already held off during that read.
  const takeVisionCapture = async () => {
    const scan = await takeCountedScan(
      context,
      scanning,
      () => firstValue(getCropLoadTreeFarmNodeCropLoadType(api, treeId)),
      ask,
      () => context.navigator.showSimpleDialog(null, Strings.arbocount.scansNotSupportedOnDevice),
    );
    // Null means there is nothing to store. The guard is free again by now, so the wait for the
    // position does not hold up another scan.
    if (scan !== null) await storeCountedScan(context, treeId, scan);
  };
  // The fruit count only goes into the question; the share is the stored value and what the answer
  // is compared with. With 0.5 stored, an answer of 0.5 writes nothing and one of 0.8 is written.
  const changeCapturePercentScanned = async (captureId: string, fruitCount: number, share: number) => {
    // Always asked here, whatever the preference; a share of 0 or less is refused.
    const answer = usableCanopyShare(await ask(fruitCount, share), share);
    // Started without waiting; a refused write is shown as the form's other writes are.
    if (answer !== share) void setCropLoadTreeCapturePercent(api, captureId, answer).catch(handler);
  };
  // Capture times are kept in seconds and multiplied by 1000 here, so 1700000000 becomes
  // 1700000000000 ms. The table's fields are spread in after refresh, estimatedFruit and scans, so
  // a field with one of those names would replace it.
  return {
    refresh: () => ArbocountManager.syncArbocountEvents(context, true),
    estimatedFruit: getCropLoadTreeDisplay(api, treeId).pipe(
      map((tree) => tree?.fruit ?? null),
      distinctUntilChanged(),
    ),
    scans: getCapturesForTree(api, treeId).pipe(
      map((captures) =>
        captures.map((capture) => ({
          treeCaptureId: capture.cropLoadTreeCaptureId,
          captureTs: DateTime.fromMillisecondsSinceEpoch(capture.deviceCaptureTs * 1000),
          decimalPercentScanned: capture.decimalPercentCaptured,
          fruitDetected: capture.fruitDetected,
          onConfirmDelete: saidAction(handler, () => deleteCropLoadTreeCapture(api, capture.cropLoadTreeCaptureId)),
          onEditTapped: saidAction(handler, () =>
            changeCapturePercentScanned(
              capture.cropLoadTreeCaptureId,
              capture.fruitDetected,
              capture.decimalPercentCaptured,
            ),
          ),
        })),
      ),
    ),
    ...fieldMembers(cropLoadTreeFormFields, [api, treeId], handler, 'cropLoadTreeFormFields'),
    takeScan: offeredWhileFree(
      scanning,
      saidAction(
        failureSaid(context.navigator, Strings.arbocount.unableToUpdateTree, { refusal: scannerRefusal }),
        takeVisionCapture,
      ),
    ),
  };
}

/** Opens the tree form; when it closes, the changes made meanwhile are uploaded. */
async function pushCropLoadTreeForm(
  context: ArbocountScreensContext,
  onError: TreeFormErrorHandler,
  treeId: string,
): Promise<void> {
  // The question is handed over as a bare function, so it must work without its navigator as
  // receiver. If the push fails, the upload below is not started.
  await context.screens.pushCropLoadTreeForm(
    getCropLoadTreeFormController(context, context.navigator.askPercentScanned, onError, treeId),
  );
  uploadSoon(context);
}

export const ArbocountTreeFormManager = {
  pushCropLoadTreeForm,
  getCropLoadTreeFormController,
};
