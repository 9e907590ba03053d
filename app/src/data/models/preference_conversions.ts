import { realText } from '../util/real_text';
import { lookupBy, type EnumerationMember } from './enumeration';
import { PreferenceFormatException } from './preference_format_exception';

/** How a preference's value becomes its stored text and back. */
export interface PreferenceConversion<S extends string | null, V> {
  serialize(value: V): S;
  /** Throws `PreferenceFormatException` for a text it cannot read, unless said otherwise. */
  deserialize(text: S): V;
}

const wholeNumberText = /^\s*[+-]?\d+\s*$/;
const numberText = /^\s*[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)\s*$/;

/** A decimal integer, signed or not; white space around it is ignored. */
export function parseWholeNumber(text: string): number {
  if (!wholeNumberText.test(text)) throw new PreferenceFormatException(`Not a whole number: \`${text}\``);
  return Number.parseInt(text, 10);
}

function parseNumber(text: string): number {
  if (!numberText.test(text)) throw new PreferenceFormatException(`Not a number: \`${text}\``);
  return Number(text.trim().replace(/^\+/, ''));
}

/** The larger of the value and `min`; NaN stays NaN. */
function atLeast(value: number, min: number): number {
  return Number.isNaN(value) || value >= min ? value : min;
}

/** "true" or "false"; only "true" reads as true ("True" and "1" read as false). */
export const flag: PreferenceConversion<string, boolean> = {
  serialize: (value) => (value ? 'true' : 'false'),
  deserialize: (text) => text === 'true',
};

/**
 * A member by its text form ("HarvestScanCodeOption.readOnly"), or by the texts given for some
 * members; a text of no member is an error.
 */
export function option<M extends EnumerationMember>(
  enumeration: { readonly values: readonly M[] },
  storedTexts: ReadonlyMap<M, string> = new Map(),
): PreferenceConversion<string, M> {
  const textOf = (member: M) => storedTexts.get(member) ?? member.toString();
  const memberOf = lookupBy(enumeration.values, textOf);
  return {
    serialize: textOf,
    deserialize: (text) => {
      const member = memberOf(text);
      if (member === null) throw new PreferenceFormatException(`No matching \`${text}\``);
      return member;
    },
  };
}

/** An optional member: no value is no text (NULL), and no text or a text of no member reads as no value. */
export function optionalOption<M extends EnumerationMember>(enumeration: {
  fromTextForm(text: string | null): M | null;
}): PreferenceConversion<string | null, M | null> {
  return {
    serialize: (value) => (value === null ? null : value.toString()),
    deserialize: (text) => enumeration.fromTextForm(text),
  };
}

/** A decimal integer, clamped to `min`..`max` when written. */
export function wholeNumber(min: number, max: number): PreferenceConversion<string, number> {
  return {
    serialize: (value) => String(Math.trunc(Math.min(Math.max(value, min), max))),
    deserialize: parseWholeNumber,
  };
}

/** The shortest decimal that reads back the same, whole values with ".0"; raised to `min` when given. */
export function number(min?: number): PreferenceConversion<string, number> {
  return {
    serialize: (value) => realText(min === undefined ? value : atLeast(value, min)),
    deserialize: parseNumber,
  };
}

/** A number written with a fixed count of decimals ("1.0", "100"). */
export function fixed(decimals: number): PreferenceConversion<string, number> {
  return { serialize: (value) => value.toFixed(decimals), deserialize: parseNumber };
}
