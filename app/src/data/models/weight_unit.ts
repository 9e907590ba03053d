import type { MemberOf } from './enumeration';
import { defineUnitFamily } from './unit_family';

/** Weights the spray calculations convert between; tons are short tons of 2,000 pounds. */
export const WeightUnit = defineUnitFamily('WeightUnit', ['grams', 'kilograms', 'tonnes', 'ounces', 'pounds', 'tons'], {
  grams: { grams: 1, kilograms: 0.001, tonnes: 0.000001, ounces: 0.035274, pounds: 0.00220462, tons: 0.0000011023 },
  kilograms: { grams: 1000, kilograms: 1, tonnes: 0.001, ounces: 35.274, pounds: 2.20462, tons: 0.00110231 },
  tonnes: { grams: 1000000, kilograms: 1000, tonnes: 1, ounces: 35274, pounds: 2204.62, tons: 1.10231 },
  ounces: { grams: 28.3495, kilograms: 0.0283495, tonnes: 0.00002835, ounces: 1, pounds: 0.0625, tons: 0.00003125 },
  pounds: { grams: 453.592, kilograms: 0.453592, tonnes: 0.000453592, ounces: 16, pounds: 1, tons: 0.0005 },
  tons: { grams: 907185, kilograms: 907.185, tonnes: 0.907185, ounces: 32000, pounds: 2000, tons: 1 },
});
export type WeightUnit = MemberOf<typeof WeightUnit>;
