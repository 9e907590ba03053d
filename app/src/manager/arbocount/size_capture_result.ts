import { defineRecord } from '@verdantaxis/common/record';
import { list, real, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../../data/util/date_time';

/** The counting screen measured at least one fruit. */
export class SizeCaptureSuccess extends defineRecord('SizeCaptureSuccess', {
  zipFilePath: text,
  cameraId: text,
  /** Local date-time of the capture. */
  date: value<DateTime>(),
  /** Never empty, in the order measured. */
  diametersMillimetres: list(real),
}) {
  get kind(): 'success' {
    return 'success';
  }
}

/** The counting screen closed without a result, or with an incomplete one. */
export class SizeCaptureCancelled {
  get kind(): 'cancelled' {
    return 'cancelled';
  }
}

/** The camera plug-in is not on this device. */
export class SizeCaptureUnsupportedDevice {
  get kind(): 'unsupportedDevice' {
    return 'unsupportedDevice';
  }
}

/** The counting screen returned a result without a single diameter. */
export class SizeCaptureNoMeasurements {
  get kind(): 'noMeasurements' {
    return 'noMeasurements';
  }
}

/** The outcome of a size capture: exactly one of the four. */
export type SizeCaptureResult =
  SizeCaptureSuccess | SizeCaptureCancelled | SizeCaptureUnsupportedDevice | SizeCaptureNoMeasurements;
