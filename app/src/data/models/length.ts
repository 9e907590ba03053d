import { defineRecord } from '@verdantaxis/common/record';
import { real, value } from '@verdantaxis/common/record_fields';
import { defineEnumeration, type MemberOf } from './enumeration';

/** Units of length, each with its length in metres. */
export const LengthUnit = defineEnumeration('LengthUnit', {
  millimetres: { metresPerUnit: 0.001 },
  centimetres: { metresPerUnit: 0.01 },
  metres: { metresPerUnit: 1 },
  feet: { metresPerUnit: 0.3048 },
  inches: { metresPerUnit: 0.0254 },
});
export type LengthUnit = MemberOf<typeof LengthUnit>;

/** A length in a unit. */
export class Length extends defineRecord('Length', { value: real, unit: value<LengthUnit>() }, { text: 'braces' }) {
  /** The inches in that many millimetres: how fruit sizes measured in millimetres read in inches. */
  static convert(millimetres: number): number {
    return LengthImpl.as(new Length({ value: millimetres, unit: LengthUnit.millimetres }), LengthUnit.inches).value;
  }
}

export const LengthImpl = {
  /** The same length in `target`; the length itself when it is already in it. */
  as(length: Length, target: LengthUnit): Length {
    if (length.unit === target) return length;
    return new Length({ value: (length.value * length.unit.metresPerUnit) / target.metresPerUnit, unit: target });
  },
};
