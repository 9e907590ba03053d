import { hashText } from '@verdantaxis/common/record_fields';
import { Strings } from '../../localization/strings';
import { Required } from '../util/required';
import { defineEnumeration, lookupBy, type Enumeration, type Member } from './enumeration';

/** A member's stored text, which is also its English label, with its Spanish and French labels. */
export type StoredTextLabels = readonly [english: string, spanish: string, french: string];

/** A stored text that names no known member; kept as it was read. */
export class UnknownStoredText {
  constructor(
    readonly typeName: string,
    readonly text: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof UnknownStoredText && other.typeName === this.typeName && other.text === this.text;
  }

  hashCode(): number {
    return hashText(`${this.typeName}(${this.text})`);
  }

  toString(): string {
    return `${this.typeName}(${this.text})`;
  }
}

/**
 * A closed family of known members stored by their English text, with a fallback that keeps any
 * other text: the enumeration, reading by exact stored text and the members' trilingual labels,
 * the lookups built once on first use.
 */
export function defineKnownOrUnknownText<const E extends string, const N extends string>(
  knownName: E,
  members: { readonly [K in N]: StoredTextLabels },
) {
  type Known = Member<E, N, { readonly storedText: string }>;
  const fields = Object.fromEntries(
    Object.entries<StoredTextLabels>(members).map(([name, [english]]) => [name, { storedText: english }]),
  ) as { readonly [K in N]: { readonly storedText: string } };
  const known: Enumeration<E, N, { readonly storedText: string }> = defineEnumeration(knownName, fields);
  const byId = lookupBy(known.values, (member) => member.storedText);
  let displays: Map<Known, Strings> | undefined;
  const labels = members as Readonly<Record<string, StoredTextLabels>>;
  return {
    known,
    /** The known member stored as exactly this text, or null. */
    byStoredText: (text: string): Known | null => byId(text),
    /** The label of a known member. */
    displayString(member: Known): Strings {
      displays ??= new Map(
        known.values.map((value) => {
          const [english, spanish, french] = labels[value.name]!;
          return [value, new Strings({ english, spanish, french })];
        }),
      );
      return Required.required(
        displays.get(member),
        `impossible because _displays is derived from ${knownName}.values`,
      );
    },
  };
}
