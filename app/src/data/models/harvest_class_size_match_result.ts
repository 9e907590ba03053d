import { defineRecord } from '@verdantaxis/common/record';
import { integer, optional, real, text, value } from '@verdantaxis/common/record_fields';
import { Unreachable } from '../util/unreachable';

/** The fruit of an inventory item that fall in one harvest class size. */
export class HarvestClassSizeMatch extends defineRecord(
  'HarvestClassSizeMatch',
  {
    harvestClassSizeName: optional(text),
    /** Inclusive, in mm. */
    diameterGreaterThanOrEqualToMm: value<number>(),
    /** Exclusive, in mm. */
    diameterLessThanMm: value<number>(),
    spheresMatched: integer,
    /** Of the item's fruit; 0 when unknown. */
    percentMatched: real,
    averageDiameterMm: real,
  },
  { text: 'braces' },
) {}

/** The fruit of an inventory item that fall in none of the sizes. */
export class UnmatchedInventory extends defineRecord(
  'UnmatchedInventory',
  { spheresUnmatched: integer, percentUnmatched: real, averageDiameterMm: real },
  { text: 'braces' },
) {}

/** One row of a harvest class size histogram. */
export type HarvestClassSizeMatchResult = HarvestClassSizeMatch | UnmatchedInventory;

export const MatchHarvestClassSizeMatchResult = {
  /** The result of the function of the value's variant. */
  match<R>(
    result: HarvestClassSizeMatchResult,
    onMatch: (match: HarvestClassSizeMatch) => R,
    onUnmatched: (unmatched: UnmatchedInventory) => R,
  ): R {
    if (result instanceof HarvestClassSizeMatch) return onMatch(result);
    if (result instanceof UnmatchedInventory) return onUnmatched(result);
    throw new Unreachable();
  },
};

/** The size match, or null for the unmatched fruit. */
export function asMatchOrNull(result: HarvestClassSizeMatchResult): HarvestClassSizeMatch | null {
  return MatchHarvestClassSizeMatchResult.match<HarvestClassSizeMatch | null>(
    result,
    (match) => match,
    () => null,
  );
}
