import { identity, list, optional, text, value, type RecordField } from '@verdantaxis/common/record_fields';
import type { NullCheck } from './null_check';

// The field kinds of search descriptors. Every field is optional: absent is null, and an
// absent field restricts nothing.

/** Ids, statuses or other texts a column is matched against; an element may be absent (NULL). */
export const textList: RecordField<readonly (string | null)[], true> = optional(list(optional(text)));

/** LIKE patterns, used as given: the caller adds any "%". */
export const patternList: RecordField<readonly string[], true> = optional(list(text));

/** One free text, matched as "%" + text + "%". */
export const textMatch: RecordField<string, true> = optional(text);

export const nullCheck: RecordField<NullCheck, true> = optional(value<NullCheck>());

/** A descriptor of a related entity, compared by its own equality. */
export function nestedSearch<S>(): RecordField<S, true> {
  return optional(value<S>());
}

/** Texts compared as the same list object, not element by element. */
export const sameTextList: RecordField<readonly (string | null)[], true> =
  optional(identity<readonly (string | null)[]>());
