import { defineRecord } from '@verdantaxis/common/record';
import { integer, real, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';

/** One sizing scan of a tree. */
export class FruitSizeTreeCaptureDisplay extends defineRecord('FruitSizeTreeCaptureDisplay', {
  captureId: text,
  /** The device's capture time. */
  captureTime: value<DateTime>(),
  /** Rounded to the nearest millimetre. */
  averageDiameterMm: integer,
  fruitMeasured: integer,
  standardDeviationMm: real,
}) {
  static isSameItem(a: FruitSizeTreeCaptureDisplay, b: FruitSizeTreeCaptureDisplay): boolean {
    return a.captureId === b.captureId;
  }
}
