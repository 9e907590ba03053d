import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, map, real, text, value } from '@verdantaxis/common/record_fields';
import type { Range } from '../util/range';

/** The fruit whose diameter lies in one band: lower bound in mm inclusive, upper exclusive. */
export const SizeBandCount = defineRecord(
  'SizeBandCount',
  { sizeBand: value<Range<number>>(), spheres: integer },
  { text: 'braces' },
);
export type SizeBandCount = RecordOf<typeof SizeBandCount>;

/** The size distribution of one event or inventory item; bands without fruit are left out. */
export const SizeHistogram = defineRecord(
  'SizeHistogram',
  {
    sizeBandWidth: integer,
    sizeBandUnitLabel: text,
    totalSpheres: integer,
    averageSize: real,
    /** Ascending by lower bound. */
    sizeBandCounts: list(value<SizeBandCount>()),
  },
  { text: 'braces' },
);
export type SizeHistogram = RecordOf<typeof SizeHistogram>;

export const EventSizeHistogram = defineRecord(
  'EventSizeHistogram',
  { eventId: text, sizeHistogram: value<SizeHistogram>() },
  { text: 'braces' },
);
export type EventSizeHistogram = RecordOf<typeof EventSizeHistogram>;

/** An event whose inventory has no measured fruit has no entry. */
export const EventSizeHistograms = defineRecord(
  'EventSizeHistograms',
  { sizeBandWidth: integer, sizeBandUnitLabel: text, histogramsByEventId: map(value<EventSizeHistogram>()) },
  { text: 'braces' },
);
export type EventSizeHistograms = RecordOf<typeof EventSizeHistograms>;

export const InventorySizeHistogram = defineRecord(
  'InventorySizeHistogram',
  { inventoryId: text, sizeHistogram: value<SizeHistogram>() },
  { text: 'braces' },
);
export type InventorySizeHistogram = RecordOf<typeof InventorySizeHistogram>;

/** An item without measured fruit has no entry. */
export const InventorySizeHistograms = defineRecord(
  'InventorySizeHistograms',
  { sizeBandWidth: integer, sizeBandUnitLabel: text, histogramsByInventoryId: map(value<InventorySizeHistogram>()) },
  { text: 'braces' },
);
export type InventorySizeHistograms = RecordOf<typeof InventorySizeHistograms>;
