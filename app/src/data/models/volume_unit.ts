import type { MemberOf } from './enumeration';
import { defineUnitFamily } from './unit_family';

/** Volumes the spray calculations convert between; gallons are US gallons (3.78541 litres). */
export const VolumeUnit = defineUnitFamily(
  'VolumeUnit',
  ['millilitres', 'litres', 'gallons', 'quarts', 'pints', 'fluidOunces'],
  {
    millilitres: {
      millilitres: 1,
      litres: 0.001,
      gallons: 0.000264172,
      quarts: 0.00105669,
      pints: 0.00211338,
      fluidOunces: 0.033814,
    },
    litres: { millilitres: 1000, litres: 1, gallons: 0.264172, quarts: 1.05669, pints: 2.11338, fluidOunces: 33.814 },
    gallons: { millilitres: 3785.41, litres: 3.78541, gallons: 1, quarts: 4, pints: 8, fluidOunces: 128 },
    quarts: { millilitres: 946.353, litres: 0.946353, gallons: 0.25, quarts: 1, pints: 2, fluidOunces: 32 },
    pints: { millilitres: 473.176, litres: 0.473176, gallons: 0.125, quarts: 0.5, pints: 1, fluidOunces: 16 },
    fluidOunces: {
      millilitres: 29.5735,
      litres: 0.0295735,
      gallons: 0.0078125,
      quarts: 0.03125,
      pints: 0.0625,
      fluidOunces: 1,
    },
  },
);
export type VolumeUnit = MemberOf<typeof VolumeUnit>;
