/*
 * Opens the counting screen with sizing off and turns its outcome into a count result. The shared
 * launch returns one of two words when there is no count, or else the full reply. Only a full
 * reply has its limits saved and its fruit count passed on.
 */
import type { CropLoadType } from '../../data/models/crop_load_type';
import { DateTime } from '../../data/util/date_time';
import { Logger } from '../../data/util/logger';
import {
  launchArbocountCountingScreen,
  writeBackLimits,
  type ArbocountCaptureContext,
} from './arbocount_counting_screen';
import {
  CountCaptureCancelled,
  CountCaptureSuccess,
  CountCaptureUnsupportedDevice,
  type CountCaptureResult,
} from './count_capture_result';

/** The fruit count of one scan through the camera plug-in's counting screen. */
export const CountLeafOpticsManager = {
  get logger(): Logger {
    return Logger.named('CountLeafOpticsManager');
  },

  /** Raises only when the plug-in fails for another reason than its absence. */
  async takeArbocountCountScan(
    context: ArbocountCaptureContext,
    cropLoadType: CropLoadType | null,
  ): Promise<CountCaptureResult> {
    const outcome = await launchArbocountCountingScreen(context, cropLoadType, {
      sizeFruit: false,
      logger: CountLeafOpticsManager.logger,
      failureMessage: 'Error taking crop load count scan',
    });
    // Both words have to be ruled out first; what remains is the reply whose fields are read
    // below.
    if (outcome === 'unsupportedDevice') return new CountCaptureUnsupportedDevice();
    if (outcome === 'cancelled') return new CountCaptureCancelled();
    // Placed after the early returns so that a cancelled scan leaves the stored limits alone. The
    // result does not wait for the write.
    writeBackLimits(context, outcome);
    return new CountCaptureSuccess({
      zipFilePath: outcome.zipFilePath,
      cameraId: outcome.cameraId,
      date: DateTime.fromDate(outcome.date),
      fruitDetected: outcome.fruitDetected,
    });
  },
};
