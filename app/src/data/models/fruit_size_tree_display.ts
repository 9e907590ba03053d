import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, optional, text, value } from '@verdantaxis/common/record_fields';

/** The scans of a sized tree: the average diameter rounded to the millimetre, and at least one scan. */
export const FruitSizeTreeResult = defineRecord('FruitSizeTreeResult', { averageDiameterMm: integer, scans: integer });
export type FruitSizeTreeResult = RecordOf<typeof FruitSizeTreeResult>;

/** A tree of a fruit size event; no result while it has no scan. */
export class FruitSizeTreeDisplay extends defineRecord('FruitSizeTreeDisplay', {
  treeId: text,
  treeNumber: text,
  result: optional(value<FruitSizeTreeResult>()),
}) {
  static isSameItem(a: FruitSizeTreeDisplay, b: FruitSizeTreeDisplay): boolean {
    return a.treeId === b.treeId;
  }
}
