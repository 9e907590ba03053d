import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, optional, value } from '@verdantaxis/common/record_fields';
import { tryNotEmpty, type OneOrMore } from '../util/one_or_more';

const shown = 5;

/** The farm nodes a list row names: the first five at most, and how many more there are. */
export const FarmNodeSummary = defineRecord('FarmNodeSummary', {
  firstFew: value<OneOrMore<string>>(),
  /** Absent for five names or fewer. */
  moreCount: optional(integer),
});
export type FarmNodeSummary = RecordOf<typeof FarmNodeSummary>;

/** The summary of the names in list order; null for none. */
export function firstFewFarmnodes(names: readonly string[]): FarmNodeSummary | null {
  const firstFew = tryNotEmpty(names.slice(0, shown));
  if (firstFew === null) return null;
  return new FarmNodeSummary({ firstFew, moreCount: names.length > shown ? names.length - shown : null });
}
