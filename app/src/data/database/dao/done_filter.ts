import { SqlFragment } from '../sql_fragment';
import type { SearchCondition } from './search_filters';

/**
 * The condition on a detail row's time of being done (received, shipped): `include` false
 * leaves out the rows done, `includeNot` false those not done, null neither. A row counts as
 * done when its time is set and above 0. The flags are the program's own numbers, written into
 * the text.
 */
export function doneFilter(
  column: string,
  include: boolean | null,
  includeNot: boolean | null,
): SearchCondition | null {
  const excluded = [...(include === false ? [1] : []), ...(includeNot === false ? [0] : [])];
  if (excluded.length === 0) return null;
  return { joiner: ' AND ', group: new SqlFragment(`COALESCE(${column}, 0) > 0 NOT IN (${excluded.join(',')})`) };
}
