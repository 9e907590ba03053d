/*
 * Reads units of measure for forms, by id, by type, or ordered by recent use in harvests. The type
 * lists all pass through `unitsOf` and the id lists through `getUnits`, and both end in the shared
 * `searchUnits`, so they emit anew as the watched search does. The harvest list is the exception:
 * it hands two completed searches to the DAO, which does the ordering. Fixed ids from `KnownUnit`
 * serve where a form needs particular units.
 */
import { map, type Observable } from 'rxjs';
import { UnitDAO } from '../database/dao/unit_dao';
import { type Unit } from '../database/tables/verdantaxis_unit';
import { Preference } from '../models/preference';
import { KnownUnit, UnitDisplay } from '../models/unit_display';
import { EventSearch } from '../models/event_search';
import { InventorySearch } from '../models/inventory_search';
import { UnitSearch } from '../models/unit_search';
import { UnitTypes } from '../models/unit_types';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import type { EventStream } from '../util/event_stream';
import type { LocalAPI } from '../local_api';
import { getEventSearch } from './event_api';
import { getInventorySearch, getInventoryVolumeUnitSearch } from './inventory_api';
import { getUsrPreferenceValue } from './usr_preference_api';
import { unitEntity } from './unit_entity';
export const searchUnits = unitEntity.search;
export const getUnitById = unitEntity.getById;

/**
 * An id without a stored row gives no entry, so the result can be shorter than `unitIds`; do not
 * pair the two by index.
 */
export function getUnits(api: LocalAPI, unitIds: readonly string[]): Observable<Unit[]> {
  return searchUnits(api, new UnitSearch({ unitIds }));
}

/** The unit's display, or the display of the id alone while no row has it. */
export function getUnitDisplayById(api: LocalAPI, unitId: string): Observable<UnitDisplay> {
  // The id is passed next to the row because the row may be null, and the display must still be
  // able to name the unit.
  return getUnitById(api, unitId).pipe(map((unit) => UnitDisplay.fromUnitReference(unit, unitId)));
}

/**
 * `isSpray` stays null in the search unless a caller sets it; the application method and tank mix
 * volume lists pass true.
 */
function unitsOf(api: LocalAPI, unitTypes: readonly UnitTypes[], isSpray: boolean | null = null): Observable<Unit[]> {
  return searchUnits(api, new UnitSearch({ unitTypes, isSpray }));
}

export function getUnitsByType(api: LocalAPI, unitType: UnitTypes): Observable<Unit[]> {
  return unitsOf(api, [unitType]);
}

export const getWeightUnits = (api: LocalAPI) => unitsOf(api, [UnitTypes.weight]);
export const getPressureUnits = (api: LocalAPI) => unitsOf(api, [UnitTypes.pressure]);
export const getWindSpeedUnits = (api: LocalAPI) => unitsOf(api, [UnitTypes.wind_speed]);
export const getCardinalDirectionUnits = (api: LocalAPI) => unitsOf(api, [UnitTypes.direction]);
export const getTemperatureUnits = (api: LocalAPI) => unitsOf(api, [UnitTypes.temperature]);
export const getSprayerOutputAreaUnits = (api: LocalAPI) => unitsOf(api, [UnitTypes.area]);
/**
 * Takes spray rate units as well as plain areas, unlike the sprayer output list above, which takes
 * areas alone.
 */
export const getTankMixAreaUnits = (api: LocalAPI) => unitsOf(api, [UnitTypes.area, UnitTypes.spray_rate]);
export const getApplicationMethods = (api: LocalAPI) => unitsOf(api, [UnitTypes.method_of_application], true);
export const getTankMixVolumeUnits = (api: LocalAPI) =>
  unitsOf(api, [UnitTypes.volume, UnitTypes.weight, UnitTypes.chemical_container], true);

/** Those of the four irrigation units that are stored. */
export function getIrrigationUnits(api: LocalAPI): Observable<Unit[]> {
  const { kilogallon, gallon, kilolitre, litre } = KnownUnit;
  return getUnits(
    api,
    [kilogallon, gallon, kilolitre, litre].map((unit) => unit.id),
  );
}

/**
 * Every container unit; those last used as the volume of inventory harvested since `since`
 * come first, the most recent first, then the rest, by label.
 */
export function getHarvestVolumeUnits(api: LocalAPI, since: DateTime): Observable<Unit[]> {
  // `since` bounds the search twice: in epoch seconds on the time the inventory was entered, and
  // as a `DateTime` on the time of its harvest event. Changing one bound without the other would
  // let the two disagree.
  const inventory = getInventorySearch(
    api,
    new InventorySearch({
      inputTimestampAtOrAfter: DateTimeExtensions.secondsSinceEpoch(since),
      eventSearch: getEventSearch(api, new EventSearch({ eventTypeIds: ['harvest'], eventTimestampFrom: since })),
    }),
  );
  return new UnitDAO(api.database).getUnitsSortedByRecentInventoryVolume(getInventoryVolumeUnitSearch(api), inventory);
}

/** The first unit labelled exactly "Bin", else the fixed bin id. */
export function resolveBinUnitId(units: readonly Unit[]): string {
  // The match is case-sensitive and covers the whole label: 'bin' or 'Bin 20' does not count. With
  // an empty list or no match the fixed id is returned, even though `units` holds no such row.
  return units.find((unit) => unit.unitLabel === 'Bin')?.unitId ?? KnownUnit.bin.id;
}

/**
 * Emits false while the user has stored no choice, that being the preference's default.
 */
export function preferMetricSystem(api: LocalAPI): EventStream<boolean> {
  return getUsrPreferenceValue(api, Preference.preferMetricSystem);
}
