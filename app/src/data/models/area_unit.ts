import { amountProduct, readableAmount } from '../util/amount_text';
import type { MemberOf } from './enumeration';
import { defineUnitFamily } from './unit_family';

export const AreaUnit = defineUnitFamily('AreaUnit', ['hectares', 'acres'], {
  hectares: { hectares: 1, acres: 2.47105381 },
  acres: { hectares: 0.404685642, acres: 1 },
});
export type AreaUnit = MemberOf<typeof AreaUnit>;

/** The significant digits of the factors, so of an area read in the other unit. */
const factorDigits = 9;

/** An area: a value and its unit. */
export type Area = readonly [value: number, unit: AreaUnit];

export const ConvenienceAreaUnitAPI = {
  /** The area of that many of the unit. */
  call(unit: AreaUnit, value: number): Area {
    return [value, unit];
  },
};

export function asAcres(value: number): Area {
  return [value, AreaUnit.acres];
}

export const AreaAPI = {
  /**
   * The area's value in `unit`, as `amountProduct` reads it (1.1 ha is 2.718159191 acres); unchanged,
   * without multiplying, when it is already in it.
   */
  convertedTo([value, from]: Area, unit: AreaUnit): number {
    return from === unit ? value : amountProduct(value, AreaUnit.conversionFactor(from, unit));
  },
  /**
   * The area's value in `unit` as a person writes it, for showing and editing; unchanged when it is
   * already in it. The factors are not exact reciprocals (1.1 ha is stored as 2.718159191 acres, read
   * back as 1.09999999726804), so it is the shortest rounding to the factors' digits that is stored
   * back as the area, typed as it reads: 1.1. An area that none gives back reads to those digits.
   */
  shownIn(area: Area, unit: AreaUnit): number {
    const [value, from] = area;
    if (from === unit) return value;
    const read = value * AreaUnit.conversionFactor(from, unit);
    for (let digits = 1; digits < factorDigits; digits++) {
      const shown = readableAmount(read, digits);
      if (AreaAPI.convertedTo([shown, unit], from) === value) return shown;
    }
    return readableAmount(read, factorDigits);
  },
};

export const ConvenienceAreaAPI = {
  inAcres(area: Area): number {
    return AreaAPI.convertedTo(area, AreaUnit.acres);
  },
};
