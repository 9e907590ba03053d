import { saveCropLoadTreeScan, setCropLoadTreeCaptureGeolocation } from '../../data/local_api/crop_load_tree_form_api';
import type { ScanPosition } from '../../data/local_api/scan_position';
import type { CropLoadType } from '../../data/models/crop_load_type';
import type { ArbocountContext } from './arbocount_context';
import { ArbocountManager, type CanopyQuestion } from './arbocount_manager';
import type { CountCaptureSuccess } from './count_capture_result';
import type { TapGuard } from '../../data/util/tap_guard';

/** A finished count scan with the canopy share it covered, and its position still to come. */
export interface CountedScan {
  readonly capture: CountCaptureSuccess;
  readonly share: number;
  readonly position: Promise<ScanPosition | null>;
}

/**
 * One count scan of a tree unless `scanning` is held; null when held, cancelled or impossible on
 * this device (`unsupported` then tells the user). The guard is held until the capture has ended,
 * also when it fails, so the scan can be tried again.
 */
export async function takeCountedScan(
  context: ArbocountContext,
  scanning: TapGuard,
  cropLoadType: () => Promise<CropLoadType | null>,
  ask: CanopyQuestion,
  unsupported: () => void,
): Promise<CountedScan | null> {
  const scan = await scanning.run(async () => {
    const [capture, position] = ArbocountManager.doCropLoadCountScan(context, await cropLoadType());
    return { outcome: await capture, position };
  });
  if (scan === null) return null;
  const { outcome, position } = scan;
  if (outcome.kind === 'cancelled') return null;
  if (outcome.kind === 'unsupportedDevice') {
    unsupported();
    return null;
  }
  const share = await ArbocountManager.maybeAskPercentScanned(context, ask, outcome.fruitDetected);
  return { capture: outcome, share, position };
}

/** Stores the scan as a capture of the tree, then its position once the fix has come. */
export async function storeCountedScan(context: ArbocountContext, treeId: string, scan: CountedScan): Promise<void> {
  const api = context.localApi;
  const { capture } = scan;
  const captureId = await saveCropLoadTreeScan(
    api,
    capture.cameraId,
    capture.date,
    treeId,
    capture.fruitDetected,
    capture.zipFilePath,
    scan.share,
  );
  const position = await scan.position;
  if (position !== null) await setCropLoadTreeCaptureGeolocation(api, captureId, position);
}
