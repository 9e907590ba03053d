import { defineRecord } from '@verdantaxis/common/record';
import { integer, real, text } from '@verdantaxis/common/record_fields';

/** The fruit count and average size of an Orvalux lot's inventory item. */
export class OrvaluxEventAggregateSizeResults extends defineRecord('OrvaluxEventAggregateSizeResults', {
  fruitDetected: integer,
  averageSize: real,
  unitLabel: text,
}) {
  override toString(): string {
    return `OrvaluxEventSizeStats{fruitDetected: ${this.fruitDetected}, averageSize: ${OrvaluxEventAggregateSizeResults.fields.averageSize.text(this.averageSize)}, unitLabel: ${this.unitLabel}}`;
  }
}
