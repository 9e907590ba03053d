import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, real, text, value } from '@verdantaxis/common/record_fields';
import type { UnitDisplay } from './unit_display';

/** One chemical of a tank with its rate: `volume` is the rate's unit, `area` the unit it is per. */
export const TankChemicalRateDisplay = defineRecord('TankChemicalRateDisplay', {
  area: optional(value<UnitDisplay>()),
  commonName: optional(text),
  rate: optional(real),
  tradeName: optional(text),
  volume: optional(value<UnitDisplay>()),
});
export type TankChemicalRateDisplay = RecordOf<typeof TankChemicalRateDisplay>;

export const TankChemicalRateEntry = defineRecord('TankChemicalRateEntry', {
  display: value<TankChemicalRateDisplay>(),
  tankChemicalId: text,
});
export type TankChemicalRateEntry = RecordOf<typeof TankChemicalRateEntry>;

/** An amount of one chemical of a tank, in the rate's unit (`volume`). */
export const TankChemicalAmount = defineRecord('TankChemicalAmount', {
  amount: optional(real),
  commonName: optional(text),
  tradeName: optional(text),
  volume: optional(value<UnitDisplay>()),
});
export type TankChemicalAmount = RecordOf<typeof TankChemicalAmount>;
