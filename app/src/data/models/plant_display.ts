import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';

/** One plant of the plant list, with the name of its farm node when that node was searched. */
export const PlantDisplay = defineRecord('PlantDisplay', {
  plantId: text,
  farmNodeName: optional(text),
  plantName: text,
});
export type PlantDisplay = RecordOf<typeof PlantDisplay>;
