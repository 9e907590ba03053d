import type { CropLoadType } from '../../data/models/crop_load_type';
import { amountProduct } from '../../data/util/amount_text';
import { DateTime } from '../../data/util/date_time';
import { Logger } from '../../data/util/logger';
import {
  launchArbocountCountingScreen,
  writeBackLimits,
  type ArbocountCaptureContext,
} from './arbocount_counting_screen';
import {
  SizeCaptureCancelled,
  SizeCaptureNoMeasurements,
  SizeCaptureSuccess,
  SizeCaptureUnsupportedDevice,
  type SizeCaptureResult,
} from './size_capture_result';

/** The fruit diameters of one scan through the camera plug-in's counting screen in size mode. */
export const SizeLeafOpticsManager = {
  get logger(): Logger {
    return Logger.named('SizeLeafOpticsManager');
  },

  /** Raises only when the plug-in fails for another reason than its absence. */
  async takeArbocountSizeScan(
    context: ArbocountCaptureContext,
    cropLoadType: CropLoadType | null,
  ): Promise<SizeCaptureResult> {
    const outcome = await launchArbocountCountingScreen(context, cropLoadType, {
      sizeFruit: true,
      logger: SizeLeafOpticsManager.logger,
      failureMessage: 'Error taking crop load scan',
    });
    if (outcome === 'unsupportedDevice') return new SizeCaptureUnsupportedDevice();
    if (outcome === 'cancelled') return new SizeCaptureCancelled();
    // Nothing measured: the limits the user tried are not kept.
    if (outcome.measuredDiametersMetres.length === 0) return new SizeCaptureNoMeasurements();
    writeBackLimits(context, outcome);
    return new SizeCaptureSuccess({
      zipFilePath: outcome.zipFilePath,
      cameraId: outcome.cameraId,
      date: DateTime.fromDate(outcome.date),
      diametersMillimetres: outcome.measuredDiametersMetres.map((metres) => amountProduct(metres, 1000)),
    });
  },
};
