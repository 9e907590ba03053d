/*
 * Pins the numbers that conversions of volumes, weights, areas, water rates and lengths yield.
 * Fixed factors are compared exactly, so a table entry such as 0.264172 has to come back digit for
 * digit, while a tolerance is given where floating-point arithmetic may disturb the last digits.
 * The later groups go from bare factors to whole areas and lengths, which carry their unit with
 * them.
 */
import { describe, expect, it } from 'vitest';
import { AreaAPI, AreaUnit, ConvenienceAreaAPI, ConvenienceAreaUnitAPI, asAcres } from './area_unit';
import { Length, LengthImpl, LengthUnit } from './length';
import { VolumeUnit } from './volume_unit';
import { WaterRateUnit } from './water_rate_unit';
import { WeightUnit } from './weight_unit';

/**
 * `M` ties the listed units to the accepted arguments, so a family cannot be asked about another
 * family's units.
 */
interface Family<M> {
  readonly values: readonly M[];
  conversionFactor(from: M, to: M): number;
}

/**
 * The diagonal of the family's factor table, in the order of `values`.
 */
const selfFactors = <M>(family: Family<M>): number[] =>
  family.values.map((unit) => family.conversionFactor(unit, unit));

describe('conversionFactor', () => {
  // These factors are looked up while the tests are being collected, so a lookup that throws stops
  // the collection and not just its own case.
  it.each<[string, number, number]>([
    ['litres to gallons', VolumeUnit.conversionFactor(VolumeUnit.litres, VolumeUnit.gallons), 0.264172],
    ['gallons to litres', VolumeUnit.conversionFactor(VolumeUnit.gallons, VolumeUnit.litres), 3.78541],
    [
      'millilitres to fluid ounces',
      VolumeUnit.conversionFactor(VolumeUnit.millilitres, VolumeUnit.fluidOunces),
      0.033814,
    ],
    ['fluid ounces to gallons', VolumeUnit.conversionFactor(VolumeUnit.fluidOunces, VolumeUnit.gallons), 0.0078125],
    ['pints to quarts', VolumeUnit.conversionFactor(VolumeUnit.pints, VolumeUnit.quarts), 0.5],
    ['tons to pounds', WeightUnit.conversionFactor(WeightUnit.tons, WeightUnit.pounds), 2000],
    ['grams to tons', WeightUnit.conversionFactor(WeightUnit.grams, WeightUnit.tons), 0.0000011023],
    ['ounces to tonnes', WeightUnit.conversionFactor(WeightUnit.ounces, WeightUnit.tonnes), 0.00002835],
    ['tonnes to ounces', WeightUnit.conversionFactor(WeightUnit.tonnes, WeightUnit.ounces), 35274],
    ['kilograms to tons', WeightUnit.conversionFactor(WeightUnit.kilograms, WeightUnit.tons), 0.00110231],
    ['hectares to acres', AreaUnit.conversionFactor(AreaUnit.hectares, AreaUnit.acres), 2.47105381],
    ['acres to hectares', AreaUnit.conversionFactor(AreaUnit.acres, AreaUnit.hectares), 0.404685642],
    ['per 100 L to per 10 gal', WaterRateUnit.conversionFactor(WaterRateUnit.per100L, WaterRateUnit.per10Gal), 0.37854],
    [
      'per 1000 L to per 100 gal',
      WaterRateUnit.conversionFactor(WaterRateUnit.per1000L, WaterRateUnit.per100Gal),
      0.378541,
    ],
    [
      'per 10 gal to per 1000 L',
      WaterRateUnit.conversionFactor(WaterRateUnit.per10Gal, WaterRateUnit.per1000L),
      1 / 0.037854,
    ],
    ['per 100 gal to per 10 gal', WaterRateUnit.conversionFactor(WaterRateUnit.per100Gal, WaterRateUnit.per10Gal), 0.1],
  ])('%s is the fixed factor', (_pair, factor, expected) => {
    // `toBe` allows no rounding. For per 10 gal to per 1000 L the expected value is the full
    // quotient 1 / 0.037854, about 26.41729, so a shortened decimal in the table would fail.
    expect(factor).toBe(expected);
  });

  it('is 1 from every unit to itself', () => {
    const factors = [
      ...selfFactors(VolumeUnit),
      ...selfFactors(WeightUnit),
      ...selfFactors(AreaUnit),
      ...selfFactors(WaterRateUnit),
    ];
    // 18 is the number of units in the four families together; adding a unit to one of them means
    // raising it.
    expect(factors).toEqual(Array(18).fill(1));
  });

  it('gives the same factor again from its memo', () => {
    const first = VolumeUnit.conversionFactor(VolumeUnit.quarts, VolumeUnit.millilitres);
    // The literal below keeps the two lookups from agreeing on a wrong factor.
    expect(VolumeUnit.conversionFactor(VolumeUnit.quarts, VolumeUnit.millilitres)).toBe(first);
    expect(first).toBe(946.353);
  });

  it('undoes a water-rate conversion with the reverse one', () => {
    const there = WaterRateUnit.conversionFactor(WaterRateUnit.per10Gal, WaterRateUnit.per100L);
    const back = WaterRateUnit.conversionFactor(WaterRateUnit.per100L, WaterRateUnit.per10Gal);
    // The two factors must be reciprocals to within 5e-13. Beside 0.37854, a reverse factor
    // rounded to 2.64173 would give a product of about 1.00000047 and fail.
    expect(there * back).toBeCloseTo(1, 12);
  });
});

describe('areas', () => {
  it('convert to another unit and keep their value in their own', () => {
    // 2 hectares are 2 * 2.47105381 = 4.94210762 acres. The expected side does the same
    // multiplication, so even the exact comparison holds.
    expect(AreaAPI.convertedTo(ConvenienceAreaUnitAPI.call(AreaUnit.hectares, 2), AreaUnit.acres)).toBe(2 * 2.47105381);
    expect(AreaAPI.convertedTo(asAcres(3), AreaUnit.acres)).toBe(3);
    // An area may also be a plain pair of amount and unit: 10 hectares give 24.7105381 acres.
    expect(ConvenienceAreaAPI.inAcres([10, AreaUnit.hectares])).toBeCloseTo(24.7105381, 9);
    expect(AreaAPI.convertedTo(asAcres(1), AreaUnit.hectares)).toBe(0.404685642);
  });
});

describe('Length', () => {
  it('converts millimetres to inches', () => {
    expect(Length.convert(25.4)).toBeCloseTo(1, 12);
    // `toBe` tells 0 from -0, so zero has to come out as plain 0.
    expect(Length.convert(0)).toBe(0);
    expect(Length.convert(63.5)).toBeCloseTo(2.5, 12);
  });

  it('stays itself in its own unit', () => {
    const length = new Length({ value: 3, unit: LengthUnit.inches });
    // Asking for the unit it already has returns the very same object, not an equal copy; 3 inches
    // in millimetres are 3 * 25.4 = 76.2.
    expect(LengthImpl.as(length, LengthUnit.inches)).toBe(length);
    expect(LengthImpl.as(length, LengthUnit.millimetres).value).toBeCloseTo(76.2, 12);
  });

  it('is a value of its number and unit', () => {
    const length = new Length({ value: 1, unit: LengthUnit.millimetres });
    expect(String(length)).toBe('Length{value: 1.0, unit: LengthUnit.millimetres}');
    expect(length.equals(new Length({ value: 1, unit: LengthUnit.millimetres }))).toBe(true);
    // Equality compares number and unit without converting.
    expect(length.equals(new Length({ value: 1, unit: LengthUnit.inches }))).toBe(false);
    expect(LengthUnit.millimetres.index).toBe(0);
    // The indexes follow the order of declaration, so a unit inserted before inches would shift
    // this one.
    expect(LengthUnit.inches.index).toBe(4);
  });
});
