import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** A temperature type as its picker shows it. */
export const TemperatureTypeDisplay = defineRecord('TemperatureTypeDisplay', {
  temperatureTypeId: text,
  temperatureTypeName: optional(text),
});
export type TemperatureTypeDisplay = RecordOf<typeof TemperatureTypeDisplay>;
