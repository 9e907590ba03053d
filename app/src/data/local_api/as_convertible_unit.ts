/*
 * Maps a known unit to its counterpart in the volume, weight, area or water-rate family through
 * four lookup tables. A caller asks a family for a unit and gets null when the unit does not
 * belong to it.
 */
import { AreaUnit } from '../models/area_unit';
import { KnownUnit } from '../models/unit_display';
import { VolumeUnit } from '../models/volume_unit';
import { WaterRateUnit } from '../models/water_rate_unit';
import { WeightUnit } from '../models/weight_unit';

/**
 * Calls pairs at the first lookup rather than when the module loads, then keeps the map for later
 * calls. A unit without an entry gives null, not undefined.
 */
function lazyLookup<M>(pairs: () => readonly (readonly [KnownUnit, M])[]): (unit: KnownUnit) => M | null {
  let lookup: Map<KnownUnit, M> | null = null;
  return (unit) => {
    lookup ??= new Map(pairs());
    return lookup.get(unit) ?? null;
  };
}

/**
 * KnownUnit.litre gives VolumeUnit.litres here, while KnownUnit.gram gives null. No unit is listed
 * in two tables, so at most one family accepts it.
 */
const _volumeLookup = lazyLookup(() => [
  [KnownUnit.millilitre, VolumeUnit.millilitres],
  [KnownUnit.litre, VolumeUnit.litres],
  [KnownUnit.gallon, VolumeUnit.gallons],
  [KnownUnit.quart, VolumeUnit.quarts],
  [KnownUnit.pint, VolumeUnit.pints],
  [KnownUnit.fluidOunce, VolumeUnit.fluidOunces],
]);
const _weightLookup = lazyLookup(() => [
  [KnownUnit.gram, WeightUnit.grams],
  [KnownUnit.kilogram, WeightUnit.kilograms],
  [KnownUnit.tonne, WeightUnit.tonnes],
  [KnownUnit.ounce, WeightUnit.ounces],
  [KnownUnit.pound, WeightUnit.pounds],
  [KnownUnit.ton, WeightUnit.tons],
]);
const _areaLookup = lazyLookup(() => [
  [KnownUnit.hectare, AreaUnit.hectares],
  [KnownUnit.acre, AreaUnit.acres],
]);
const _waterRateLookup = lazyLookup(() => [
  [KnownUnit.$_100LWater, WaterRateUnit.per100L],
  [KnownUnit.$_1000LWater, WaterRateUnit.per1000L],
  [KnownUnit.$_10GalWater, WaterRateUnit.per10Gal],
  [KnownUnit.$_100GalWater, WaterRateUnit.per100Gal],
]);

/** The unit families the spray calculation converts within; a known unit outside them is in none. */
export const AsConvertibleUnit = {
  asVolume: _volumeLookup,
  asWeight: _weightLookup,
  asArea: _areaLookup,
  asWaterRate: _waterRateLookup,
};
