import { amountProduct } from '../util/amount_text';
import type { MemberOf } from './enumeration';
import { defineUnitFamily } from './unit_family';

export const AreaUnit = defineUnitFamily('AreaUnit', ['hectares', 'acres'], {
  hectares: { hectares: 1, acres: 2.47105381 },
  acres: { hectares: 0.404685642, acres: 1 },
});
export type AreaUnit = MemberOf<typeof AreaUnit>;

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
};

export const ConvenienceAreaAPI = {
  inAcres(area: Area): number {
    return AreaAPI.convertedTo(area, AreaUnit.acres);
  },
};
