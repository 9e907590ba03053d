import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import { defineEnumeration, lookupBy, type MemberOf } from './enumeration';
import { knownUnitLabels, type LabelTexts } from './known_unit_labels';

/** A unit's labels in one language. */
export const UnitLabels = defineRecord('UnitLabels', { plural: text, short: text, singular: text });
export type UnitLabels = RecordOf<typeof UnitLabels>;

/** The columns of the unit table that label a unit, as any record carrying them holds them. */
export interface UnitReference {
  readonly unitLabel: string | null;
  readonly unit: string | null;
}

/**
 * The labels of one unit in English, Spanish and French. English is always there and stands in
 * for a missing language; only known units have Spanish and French.
 */
export class UnitDisplay extends defineRecord(
  'UnitDisplay',
  { english: value<UnitLabels>(), spanish: optional(value<UnitLabels>()), french: optional(value<UnitLabels>()) },
  { text: 'braces' },
) {
  /**
   * The fixed display of a known unit id; else, without a label, the unknown display; else a
   * display in English only: the label as singular, the label + "s" as plural, and the short
   * label (or the label) as short.
   */
  static from(label: string | null, shortLabel: string | null, unitId: string | null): UnitDisplay {
    const known = KnownUnit.tryFrom(unitId);
    if (known !== null) return known.display;
    if (label === null) return unknownUnitDisplay;
    return new UnitDisplay({
      english: new UnitLabels({ plural: `${label}s`, short: shortLabel ?? label, singular: label }),
    });
  }

  /** `from` with the record's label columns (none for an absent record) and the given id. */
  static fromUnitReference(unit: UnitReference | null, unitId: string | null): UnitDisplay {
    return UnitDisplay.from(unit?.unitLabel ?? null, unit?.unit ?? null, unitId);
  }

  /** `fromUnitReference` of a unit row under its own id. */
  static fromUnit(this: void, unit: UnitReference & { readonly unitId: string }): UnitDisplay {
    return UnitDisplay.fromUnitReference(unit, unit.unitId);
  }
}

const labels = ([plural, short, singular]: LabelTexts) => new UnitLabels({ plural, short, singular });

/** The 109 units whose ids are fixed; their built-in labels win over a downloaded row's. */
export const KnownUnit = defineEnumeration(
  'KnownUnit',
  Object.fromEntries(
    Object.entries(knownUnitLabels).map(([name, [id, english, spanish, french]]) => [
      name,
      { id, display: new UnitDisplay({ english: labels(english), spanish: labels(spanish), french: labels(french) }) },
    ]),
  ) as { readonly [N in keyof typeof knownUnitLabels]: { readonly id: string; readonly display: UnitDisplay } },
  (unit) => ({
    /** The member of that id; null for an absent or unknown id. */
    tryFrom: lookupBy(unit.values, (member) => member.id),
  }),
);
export type KnownUnit = MemberOf<typeof KnownUnit>;

/** The display of a unit nothing identifies: the labels of `KnownUnit.unknown`. */
export const unknownUnitDisplay: UnitDisplay = KnownUnit.unknown.display;
