import type { MemberOf } from './enumeration';
import { defineUnitFamily } from './unit_family';

/**
 * Amounts per a volume of water; a rate per a larger volume is proportionally larger. The gallon
 * factors have fewer digits than the volume table's, and only the reciprocals are derived.
 */
export const WaterRateUnit = defineUnitFamily('WaterRateUnit', ['per100L', 'per1000L', 'per10Gal', 'per100Gal'], {
  per100L: { per100L: 1, per1000L: 10, per10Gal: 0.37854, per100Gal: 3.78541 },
  per1000L: { per100L: 0.1, per1000L: 1, per10Gal: 0.037854, per100Gal: 0.378541 },
  per10Gal: { per100L: 1 / 0.37854, per1000L: 1 / 0.037854, per10Gal: 1, per100Gal: 10 },
  per100Gal: { per100L: 1 / 3.78541, per1000L: 1 / 0.378541, per10Gal: 0.1, per100Gal: 1 },
});
export type WaterRateUnit = MemberOf<typeof WaterRateUnit>;
