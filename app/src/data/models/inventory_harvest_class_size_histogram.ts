import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, real, text, value } from '@verdantaxis/common/record_fields';
import type { HarvestClassSizeMatchResult } from './harvest_class_size_match_result';

/** An inventory item's fruit counted per harvest class size. */
export const InventoryHarvestClassSizeHistogram = defineRecord(
  'InventoryHarvestClassSizeHistogram',
  {
    inventoryId: text,
    /** 0 when unknown; counts the unmatched fruit too. */
    totalSpheres: integer,
    averageDiameterMm: real,
    /** By minimum and then maximum diameter, the unmatched row first. */
    harvestClassSizeMatches: list(value<HarvestClassSizeMatchResult>()),
  },
  { text: 'braces' },
);
export type InventoryHarvestClassSizeHistogram = RecordOf<typeof InventoryHarvestClassSizeHistogram>;
