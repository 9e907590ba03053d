import { KnownUnit } from '../models/unit_display';
import { VolumeUnit } from '../models/volume_unit';
import { WaterRateUnit } from '../models/water_rate_unit';
import { AreaUnit } from '../models/area_unit';
import { WeightUnit } from '../models/weight_unit';
import { DoubleExtensions } from '../util/numeric';

const { zeroIfNotFinite } = DoubleExtensions;
import { AsConvertibleUnit } from './as_convertible_unit';
import { SprayCalculationException } from './spray_calculation_exception';

/** A farm node of the event: its growing area and the fraction of it that is sprayed. */
export interface CalculationBlock {
  readonly areaAcres: number;
  readonly defaultSprayRate: number;
  readonly farmNodeId: string;
}

/** A rate of one unit per an area (or water-rate) unit; none where it was never entered. */
export interface RateInUnits {
  readonly rate: number | null;
  readonly perAreaUnit: KnownUnit;
}

export interface CalculationChemical extends RateInUnits {
  readonly chemicalId: string;
}

export interface CalculationSprayerOutput extends RateInUnits {
  readonly unit: KnownUnit;
}

export interface CalculationTankSize {
  readonly amount: number | null;
  readonly unit: KnownUnit;
}

/** The figures; each is none where an input it follows from is missing, never 0 in its place. */
export interface NumberOfTanksAndChemicalAmounts {
  readonly numberOfTanks: number | null;
  /** Chemical id, then farm node id, to the amount on that block. */
  readonly perBlock: ReadonlyMap<string, ReadonlyMap<string, number | null>>;
  readonly perTank: ReadonlyMap<string, number | null>;
  readonly total: ReadonlyMap<string, number | null>;
}

interface Family<M> {
  lookup(unit: KnownUnit): M | null;
  conversionFactor(from: M, to: M): number;
}

const family = <M>(lookup: (unit: KnownUnit) => M | null, factor: (from: M, to: M) => number): Family<M> => ({
  lookup,
  conversionFactor: factor,
});

// Tried in this order: the first family holding both units converts.
const families: readonly Family<unknown>[] = [
  family(AsConvertibleUnit.asVolume, (a, b) => VolumeUnit.conversionFactor(a, b)),
  family(AsConvertibleUnit.asWeight, (a, b) => WeightUnit.conversionFactor(a, b)),
  family(AsConvertibleUnit.asArea, (a, b) => AreaUnit.conversionFactor(a, b)),
  family(AsConvertibleUnit.asWaterRate, (a, b) => WaterRateUnit.conversionFactor(a, b)),
] as readonly Family<unknown>[];

/** How many `to` units make one `from` unit. */
export function dynamicConvert(from: KnownUnit, to: KnownUnit): number {
  if (from === to) return 1;
  for (const { lookup, conversionFactor } of families) {
    const a = lookup(from);
    const b = lookup(to);
    if (a !== null && b !== null) return conversionFactor(a, b);
  }
  throw SprayCalculationException.unitConversion(from, to);
}

const waterReference = new Map<WaterRateUnit, readonly [number, VolumeUnit]>([
  [WaterRateUnit.per100L, [100, VolumeUnit.litres]],
  [WaterRateUnit.per1000L, [1000, VolumeUnit.litres]],
  [WaterRateUnit.per10Gal, [10, VolumeUnit.gallons]],
  [WaterRateUnit.per100Gal, [100, VolumeUnit.gallons]],
]);

/**
 * The chemical's rate per area unit: unchanged for an area rate; a rate per quantity of water
 * becomes the amount in the water the sprayer puts out per its area unit. None when the rate, or
 * the sprayer output a water rate needs, is missing; the units are checked either way.
 */
export function convertToAreaRate(
  chemicalRate: readonly [rate: number | null, unit: KnownUnit],
  sprayerOutput: readonly [rate: number | null, unit: KnownUnit],
): number | null {
  const [r, chemicalUnit] = chemicalRate;
  const waterRate = AsConvertibleUnit.asWaterRate(chemicalUnit);
  if (waterRate === null) return r;
  const [sprayerRate, sprayerUnit] = sprayerOutput;
  const sprayerVolume = AsConvertibleUnit.asVolume(sprayerUnit);
  if (sprayerVolume === null) throw SprayCalculationException.waterRate(chemicalUnit, sprayerUnit);
  if (r === null || sprayerRate === null) return null;
  const [quantity, quantityUnit] = waterReference.get(waterRate)!;
  return r * ((sprayerRate * VolumeUnit.conversionFactor(sprayerVolume, quantityUnit)) / quantity);
}

/**
 * The number of tank loads N (not rounded) and the amounts of each chemical. Non-finite totals
 * and block amounts are kept; N and the per-tank amounts are 0 when not finite. A missing
 * sprayer output rate or tank size leaves N and the per-tank amounts unknown (none), a missing
 * chemical rate that chemical's amounts: a 0 would read as nothing to put in the tank. Chemicals
 * of the same id share one entry, the later one's.
 */
export function calculateNumberOfTanksAndChemicalAmounts(
  chemicals: readonly CalculationChemical[],
  blocks: readonly CalculationBlock[],
  sprayerOutput: CalculationSprayerOutput,
  tankSize: CalculationTankSize,
  percent: number,
): NumberOfTanksAndChemicalAmounts {
  const blockAcres = (block: CalculationBlock) => block.areaAcres * block.defaultSprayRate * percent;
  const area = blocks.reduce((sum, block) => sum + block.areaAcres * block.defaultSprayRate, 0) * percent;
  const { rate: sprayerRate, perAreaUnit: sprayerArea, unit: sprayerVolume } = sprayerOutput;
  // The units convert (or fail) whether or not the amounts are known.
  const outputPerAcre = dynamicConvert(KnownUnit.acre, sprayerArea) * dynamicConvert(sprayerVolume, tankSize.unit);
  const numberOfTanks =
    sprayerRate === null || tankSize.amount === null
      ? null
      : zeroIfNotFinite((sprayerRate * outputPerAcre * area) / tankSize.amount);
  const perBlock = new Map<string, Map<string, number | null>>();
  const perTank = new Map<string, number | null>();
  const total = new Map<string, number | null>();
  for (const chemical of chemicals) {
    const areaRate = convertToAreaRate([chemical.rate, chemical.perAreaUnit], [sprayerRate, sprayerVolume]);
    const perUnit = AsConvertibleUnit.asWaterRate(chemical.perAreaUnit) === null ? chemical.perAreaUnit : sprayerArea;
    const perAreaFactor = dynamicConvert(KnownUnit.acre, perUnit);
    const perAcre = areaRate === null ? null : areaRate * perAreaFactor;
    const chemicalTotal = perAcre === null ? null : perAcre * area;
    total.set(chemical.chemicalId, chemicalTotal);
    perTank.set(
      chemical.chemicalId,
      chemicalTotal === null || numberOfTanks === null ? null : zeroIfNotFinite(chemicalTotal / numberOfTanks),
    );
    perBlock.set(
      chemical.chemicalId,
      new Map(blocks.map((block) => [block.farmNodeId, perAcre === null ? null : perAcre * blockAcres(block)])),
    );
  }
  return { numberOfTanks, perBlock, perTank, total };
}
