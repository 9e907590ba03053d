/*
 * Turns a size histogram into a record of three fields, taking the sphere total as the fruit
 * count.
 */
import { defineRecord } from '@verdantaxis/common/record';
import { integer, real, text } from '@verdantaxis/common/record_fields';
import type { SizeHistogram } from './size_histogram';

/** The size line of an event row. */
export class EventAggregateSizeResults extends defineRecord(
  'EventAggregateSizeResults',
  { fruitDetected: integer, averageSize: real, unitLabel: text },
  { text: 'braces' },
) {
  static fromSizeHistogram(histogram: SizeHistogram): EventAggregateSizeResults {
    // The average is copied without conversion while the unit is fixed, so the histogram must
    // already measure in millimetres.
    return new EventAggregateSizeResults({
      fruitDetected: histogram.totalSpheres,
      averageSize: histogram.averageSize,
      unitLabel: 'mm',
    });
  }
}
