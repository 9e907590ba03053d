import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, value } from '@verdantaxis/common/record_fields';
import type { PlantDisplay } from './plant_display';

/** What the inspection list shows of a plant inspection: its plant, when the plant list holds it. */
export const PlantInspectionDetails = defineRecord('PlantInspectionDetails', {
  plant: optional(value<PlantDisplay>()),
});
export type PlantInspectionDetails = RecordOf<typeof PlantInspectionDetails>;
