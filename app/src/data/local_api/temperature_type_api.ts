/*
 * Reads temperature types from the local database and turns them into displays for pick lists and
 * single lookups. Each read passes through getTemperatureTypeDisplays, which runs the search and
 * maps the rows, so a change there reaches both the list and the lookup by id.
 */
import { containsPattern } from '../database/like_pattern';
import { distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';
import { TemperatureTypeDAO } from '../database/dao/temperature_type_dao';
import { VerdantaxisTemperatureType, type TemperatureType } from '../database/tables/verdantaxis_temperature_type';
import { TemperatureTypeDisplay } from '../models/temperature_type_display';
import { TemperatureTypeSearch } from '../models/temperature_type_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI, singleOrNull } from './entity_api';

/** Temperature types: reference data sent down by the server. */
export const temperatureTypeEntity = defineEntityAPI({
  table: VerdantaxisTemperatureType,
  newSearch: () => new TemperatureTypeSearch(),
  // Only a search is supplied, with no insert or update, as the device does not write these rows.
  dao: (db) => ({ search: (search) => new TemperatureTypeDAO(db).searchTemperatureTypes(search) }),
  idFilter: 'temperatureTypeIds',
  exclusionFilter: 'notTemperatureTypeStatusIds',
});

export const getTemperatureTypeSearch = temperatureTypeEntity.completeSearch;
export const searchTemperatureTypes = temperatureTypeEntity.search;

const toDisplay = (row: TemperatureType) =>
  new TemperatureTypeDisplay({
    temperatureTypeId: row.temperatureTypeId,
    temperatureTypeName: row.temperatureTypeName,
  });

export function getTemperatureTypeDisplays(
  api: LocalAPI,
  search?: TemperatureTypeSearch,
): Observable<TemperatureTypeDisplay[]> {
  return searchTemperatureTypes(api, search).pipe(map((rows) => rows.map(toDisplay)));
}

/** The pick list: each new text lists the types whose name or description contains it. */
export function getTemperatureTypeList(
  api: LocalAPI,
  textSubject: Observable<string | null>,
): Observable<TemperatureTypeDisplay[]> {
  // Repeating the same text starts no new query, and a new text drops the query of the one before,
  // so late results for old text can't replace newer ones. Null text sets no text filter.
  return textSubject.pipe(
    distinctUntilChanged(),
    switchMap((text) =>
      getTemperatureTypeDisplays(
        api,
        new TemperatureTypeSearch({ textLikeAny: text === null ? null : [containsPattern(text)] }),
      ),
    ),
  );
}

/** The display of that id, any status. */
export function getTemperatureTypeDisplay(api: LocalAPI, id: string): Observable<TemperatureTypeDisplay | null> {
  // No match gives null rather than an error.
  return getTemperatureTypeDisplays(api, temperatureTypeEntity.idSearch(api, id)).pipe(map(singleOrNull));
}
