import { scannerRefusal } from '../app/camera_scan';
import type { Observable, Subject } from 'rxjs';
import { offeredWhileFree, saidAction, type TapAction } from '../../data/util/tap_action';
import { failureSaid } from '../form/failure_said';
import { setFruitSizeTreeCaptureGeolocation } from '../../data/local_api/fruit_size_event_workflow_api';
import type { CropLoadType } from '../../data/models/crop_load_type';
import { requireNotEmpty, type OneOrMore } from '../../data/util/one_or_more';
import { Strings } from '../../localization/strings';
import { ArbocountManager, type ScanPair } from '../arbocount/arbocount_manager';
import type { SizeCaptureResult, SizeCaptureSuccess } from '../arbocount/size_capture_result';
import type { FruitSizeContext } from './fruit_size_context';
import type { FruitSizeMessage } from './fruit_size_message';
import type { TapGuard } from '../../data/util/tap_guard';

/** Stores a measured scan and gives the id of its new tree capture. */
export type StoreFruitSizeScan = (scan: SizeCaptureSuccess, diametersMillimetres: OneOrMore<number>) => Promise<string>;

/**
 * A screen's scan action: offered while its guard is free, none while a scan runs; a failed scan
 * or write is said under "Error", as the fruit size forms say their refused writes; a camera's own
 * failure in its words.
 */
export function scanActionOf(
  context: FruitSizeContext,
  scanning: TapGuard,
  action: () => Promise<void>,
): Observable<TapAction | null> {
  return offeredWhileFree(
    scanning,
    saidAction(failureSaid(context.screens, Strings.error, { refusal: scannerRefusal }), action),
  );
}

/**
 * Takes one size scan under the screen's guard, unless one runs already, and acts on its outcome:
 * a measured scan is stored by `store`, then the position is written on its capture once it
 * comes. The guard is freed as soon as the capture has ended, also when it fails, so a failed
 * capture leaves the action on screen; the failure is passed on.
 */
export async function runFruitSizeScan(
  context: FruitSizeContext,
  scanning: TapGuard,
  messages: Subject<FruitSizeMessage>,
  cropLoadType: () => Promise<CropLoadType | null>,
  store: StoreFruitSizeScan,
): Promise<void> {
  const scanned = await scanning.run(async () => {
    const scan: ScanPair<SizeCaptureResult> = ArbocountManager.doFruitSizeScan(context, await cropLoadType());
    return { scan, outcome: await scan[0] };
  });
  if (scanned === null) return;
  const { scan, outcome } = scanned;
  if (outcome.kind === 'noMeasurements') {
    messages.next({ message: Strings.fruitSize.noFruitMeasured, title: null });
  } else if (outcome.kind === 'unsupportedDevice') {
    messages.next({ message: Strings.arbocount.scansNotSupportedOnDevice, title: null });
  } else if (outcome.kind === 'success') {
    const success = outcome as SizeCaptureSuccess;
    const treeCaptureId = await store(success, requireNotEmpty(success.diametersMillimetres));
    // The records are stored before the position is awaited, so a slow fix never delays them.
    const position = await scan[1];
    if (position !== null) await setFruitSizeTreeCaptureGeolocation(context.localApi, treeCaptureId, position);
  }
}
