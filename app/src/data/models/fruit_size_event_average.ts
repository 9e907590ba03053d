import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, optional, real } from '@verdantaxis/common/record_fields';

/** The sizing of one fruit size event's trees: the mean of the tree averages, and how much was scanned. */
export const FruitSizeEventAverage = defineRecord('FruitSizeEventAverage', {
  /** Absent while no tree has a measured capture. */
  averageDiameterMm: optional(real),
  scanCount: integer,
  /** Trees with at least one capture. */
  treesScanned: integer,
});
export type FruitSizeEventAverage = RecordOf<typeof FruitSizeEventAverage>;
