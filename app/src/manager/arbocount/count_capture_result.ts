import { defineRecord } from '@verdantaxis/common/record';
import { integer, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../../data/util/date_time';

/** The counting screen returned a complete count. */
export class CountCaptureSuccess extends defineRecord('CountCaptureSuccess', {
  zipFilePath: text,
  cameraId: text,
  /** Local date-time of the capture. */
  date: value<DateTime>(),
  fruitDetected: integer,
}) {
  get kind(): 'success' {
    return 'success';
  }
}

/** The counting screen closed without a result, or with an incomplete one. */
export class CountCaptureCancelled {
  get kind(): 'cancelled' {
    return 'cancelled';
  }
}

/** The camera plug-in is not on this device. */
export class CountCaptureUnsupportedDevice {
  get kind(): 'unsupportedDevice' {
    return 'unsupportedDevice';
  }
}

/** The outcome of a count capture: exactly one of the three. */
export type CountCaptureResult = CountCaptureSuccess | CountCaptureCancelled | CountCaptureUnsupportedDevice;
