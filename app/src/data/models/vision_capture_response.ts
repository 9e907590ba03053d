import { defineRecord } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import { DateTime } from '../util/date_time';

/** What the camera plug-in's quality scan screen hands back for one capture. */
export interface QualityScanCapture {
  readonly cameraId: string | null;
  readonly zipFile: string | null;
  readonly date: Date | null;
}

/** One capture of the quality scan, with the zip file it left on the device; equal only to itself. */
export class VisionCaptureResponse extends defineRecord(
  'VisionCaptureResponse',
  { cameraId: text, zipFilePath: text, date: optional(value<DateTime>()) },
  { equality: 'identity' },
) {
  /** None for a capture without a zip file or a camera id. */
  static fromCapture(capture: QualityScanCapture): VisionCaptureResponse | null {
    if (capture.cameraId === null || capture.zipFile === null) return null;
    return new VisionCaptureResponse({
      cameraId: capture.cameraId,
      zipFilePath: capture.zipFile,
      date: capture.date === null ? null : DateTime.fromDate(capture.date),
    });
  }
}
