import { map, type BehaviorSubject, type Observable, type Subject } from 'rxjs';
import { setFruitSizeTreeCaptureGeolocation } from '../../data/local_api/fruit_size_event_workflow_api';
import type { ScanPosition } from '../../data/local_api/scan_position';
import type { CropLoadType } from '../../data/models/crop_load_type';
import { Strings } from '../../localization/strings';
import type { FruitSizeContext } from './fruit_size_context';
import type { FruitSizeMessage } from './fruit_size_message';
import {
  SizeCaptureNoMeasurements,
  SizeCaptureSuccess,
  SizeCaptureUnsupportedDevice,
  type SizeCaptureResult,
} from './size_capture_result_tmp';

/** A size capture and the position fetched meanwhile, which comes at most 5 seconds after the capture. */
export type FruitSizeScanPair = readonly [capture: Promise<SizeCaptureResult>, position: Promise<ScanPosition | null>];

/** A screen's scan action: offered while its busy flag is clear, none while a scan runs. */
export function scanActionOf(
  busy: BehaviorSubject<boolean>,
  action: () => Promise<void>,
): Observable<(() => Promise<void>) | null> {
  return busy.pipe(map((running) => (running ? null : action)));
}

/**
 * Takes one size scan under the screen's busy flag, unless one runs already, and acts on its
 * outcome: a success is stored by `store` (which gives the new capture's id), then the position
 * is written on that capture once it comes. The flag is cleared as soon as the capture has ended,
 * also when it fails, so a failed capture leaves the action on screen; the failure is passed on.
 */
export async function runFruitSizeScan(
  context: FruitSizeContext,
  busy: BehaviorSubject<boolean>,
  messages: Subject<FruitSizeMessage>,
  cropLoadType: () => Promise<CropLoadType | null>,
  store: (success: SizeCaptureSuccess) => Promise<string>,
): Promise<void> {
  if (busy.value) return;
  busy.next(true);
  let scan: FruitSizeScanPair;
  let outcome: SizeCaptureResult;
  try {
    scan = context.doFruitSizeScan(await cropLoadType());
    outcome = await scan[0];
  } finally {
    busy.next(false);
  }
  if (outcome instanceof SizeCaptureNoMeasurements) {
    messages.next({ message: Strings.fruitSize.noFruitMeasured, title: null });
  } else if (outcome instanceof SizeCaptureUnsupportedDevice) {
    messages.next({ message: Strings.fruitSize.unsupportedDevice, title: null });
  } else if (outcome instanceof SizeCaptureSuccess) {
    const treeCaptureId = await store(outcome);
    // The records are stored before the position is awaited, so a slow fix never delays them.
    const position = await scan[1];
    if (position !== null) await setFruitSizeTreeCaptureGeolocation(context.localApi, treeCaptureId, position);
  }
}
