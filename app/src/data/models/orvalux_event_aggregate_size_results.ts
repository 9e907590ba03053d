import { defineRecord } from '@verdantaxis/common/record';
import { integer, real, text, uncompared } from '@verdantaxis/common/record_fields';
import type { SizeHistogram } from './size_histogram';

/** The fruit count and average size of an Orvalux event's inventory item; the unit is always "mm". */
export class OrvaluxEventAggregateSizeResults extends defineRecord('OrvaluxEventAggregateSizeResults', {
  fruitDetected: integer,
  averageSize: real,
  unitLabel: uncompared(text),
}) {
  static fromSizeHistogram(histogram: SizeHistogram): OrvaluxEventAggregateSizeResults {
    return new OrvaluxEventAggregateSizeResults({
      fruitDetected: histogram.totalSpheres,
      averageSize: histogram.averageSize,
      unitLabel: 'mm',
    });
  }

  // The name the logs have always printed.
  override toString(): string {
    return `OrvaluxEventSizeStats{fruitDetected: ${this.fruitDetected}, averageSize: ${real.text(this.averageSize)}, unitLabel: ${this.unitLabel}}`;
  }
}
