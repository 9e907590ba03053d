/*
 * Turns a spray event's number of tanks, chemicals per tank and tank size into a mixing summary. A
 * pure function computes one snapshot, splitting the number of tanks into full loads and a
 * remaining share; the stream function feeds it the live values of the event.
 */
import type { TankChemicalAmount } from '../models/tank_chemical_rate_display';
import type { UnitDisplay } from '../models/unit_display';
import type { EventStream } from '../util/event_stream';
import { CombineLatest4 } from '../util/stream_combine_latest';
import type { LocalAPI } from '../local_api';
import { getNumberOfTanks, getTankSize, getTankSizeUnitDisplay } from './tank_api';
import { getSprayEventChemicalsPerTank } from './tank_chemical_api';

export interface TankMixChemical {
  readonly amount: number | null;
  readonly chemicalName: string | null;
  readonly unit: UnitDisplay | null;
}

/** The last load when the number of tanks has a fraction: the chemicals and water at that share. */
export interface PartialTankMix {
  readonly chemicals: readonly TankMixChemical[];
  readonly waterAmount: number;
  readonly waterUnit: UnitDisplay | null;
}

export interface ChemicalsPerTankSummary {
  /**
   * Amounts for one whole tank, filled in even when the number of tanks is unknown or below 1.
   */
  readonly fullTankMix: readonly TankMixChemical[];
  readonly numberOfFullTanks: number | null;
  readonly numberOfTanks: number | null;
  readonly partialTankMix: PartialTankMix | null;
}

/** The summary of one snapshot; the fraction keeps the sign of the number of tanks (−1.5 gives −0.5). */
export function chemicalsPerTankSummary(
  numberOfTanks: number | null,
  chemicals: readonly TankChemicalAmount[],
  tankSize: number | null,
  tankSizeUnit: UnitDisplay | null,
): ChemicalsPerTankSummary {
  // Truncation and `%` both work toward zero, so the two parts add up to the number: 2.25 gives 2
  // full tanks and 0.25.
  const numberOfFullTanks = numberOfTanks === null ? null : Math.trunc(numberOfTanks);
  const fraction = numberOfTanks === null ? null : numberOfTanks % 1;
  const fullTankMix = chemicals.map((chemical): TankMixChemical => ({
    amount: chemical.amount,
    chemicalName: chemical.tradeName ?? chemical.commonName,
    unit: chemical.volume,
  }));
  // Needs a known tank size and a share above 0, so 3 tanks give no partial mix. With 2.25 tanks
  // of size 400, the water is 100 and a chemical amount of 8 becomes 2. An unknown amount stays
  // null.
  const partialTankMix =
    tankSize !== null && fraction !== null && fraction > 0
      ? {
          chemicals: fullTankMix.map((entry) => ({
            ...entry,
            amount: entry.amount === null ? null : entry.amount * fraction,
          })),
          waterAmount: tankSize * fraction,
          waterUnit: tankSizeUnit,
        }
      : null;
  return { fullTankMix, numberOfFullTanks, numberOfTanks, partialTankMix };
}

/** `ChemicalsPerTankSummaryAPI.getChemicalsPerTankSummary`: recomputed whenever one of its four inputs changes. */
export function getChemicalsPerTankSummary(api: LocalAPI, eventId: string): EventStream<ChemicalsPerTankSummary> {
  // The order of the streams must match the parameters of `chemicalsPerTankSummary`; the number of
  // tanks and the tank size have the same parameter type, so types would not reveal a swap.
  return CombineLatest4.combineLatest(
    [
      getNumberOfTanks(api, eventId),
      getSprayEventChemicalsPerTank(api, eventId),
      getTankSize(api, eventId),
      getTankSizeUnitDisplay(api, eventId),
    ],
    chemicalsPerTankSummary,
  );
}
