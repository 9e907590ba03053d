/*
 * Reads and writes the weather of an event: temperature, wind direction and wind speed, with the
 * units kept as ids. Reads narrow from the event's live rows to the earliest one, then to a single
 * field, and for unit ids on to the unit's row. The single-field setters go through
 * setEventIdWeather, which updates that same earliest row and removes the others, so reading and
 * writing agree on the row that counts even when several exist.
 */
import { firstValueFrom, map, of, switchMap, distinctUntilChanged, type Observable } from 'rxjs';
import { EventWeatherDAO } from '../database/dao/event_weather_dao';
import {
  EventWeatherCompanion,
  VerdantaxisEventWeather,
  type EventWeather,
} from '../database/tables/verdantaxis_event_weather';
import type { Unit } from '../database/tables/verdantaxis_unit';
import { EventWeatherSearch } from '../models/event_weather_search';
import { valuesEqual } from '../util/equality';
import { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import { getUnitById } from './unit_api';

/** The weather of an event: one live row, kept by `setEventIdWeather`. */
export const eventWeatherEntity = defineEntityAPI({
  table: VerdantaxisEventWeather,
  newSearch: () => new EventWeatherSearch(),
  dao: (db) => {
    const dao = new EventWeatherDAO(db);
    return {
      search: (search) => dao.searchEventWeathers(search),
      insert: (values) => dao.insertEventWeather(values),
      update: (orgId, usrId, key, values) => dao.updateEventWeather(orgId, usrId, key, values),
    };
  },
  idFilter: 'eventWeatherIds',
  exclusionFilter: 'notEventWeatherStatusIds',
  statusField: 'eventWeatherStatusId',
});

export const getEventWeatherSearch = eventWeatherEntity.completeSearch;
export const searchEventWeathers = eventWeatherEntity.search;
export const getEventWeatherById = eventWeatherEntity.getById;
export const insertEventWeather = eventWeatherEntity.insert;
export const updateEventWeather = eventWeatherEntity.update;

/** The event's live weather rows, earliest added first. */
export function getEventWeathers(api: LocalAPI, eventId: string): Observable<EventWeather[]> {
  // Sorts a copy so that the emitted array is not reordered in place. Rows with equal timestamps
  // keep the order of the search, as the sort is stable.
  return searchEventWeathers(api, new EventWeatherSearch({ eventIds: [eventId] })).pipe(
    map((rows) => [...rows].sort((a, b) => a.addedTimestamp - b.addedTimestamp)),
  );
}

export function getEventIdWeather(api: LocalAPI, eventId: string): Observable<EventWeather | null> {
  // Must pick the same row that setEventIdWeather keeps, or a value just written might not be the
  // one read back.
  return getEventWeathers(api, eventId).pipe(map((rows) => rows[0] ?? null));
}

/**
 * Null means either no weather row or an empty field. Equal repeats are held back: with the
 * temperature at 20, a change of wind direction does not emit 20 again.
 */
function field<T>(api: LocalAPI, eventId: string, read: (weather: EventWeather) => T | null): Observable<T | null> {
  return getEventIdWeather(api, eventId).pipe(
    map((weather) => (weather === null ? null : read(weather))),
    distinctUntilChanged<T | null>(valuesEqual),
  );
}

function unitOf(api: LocalAPI, unitIds: Observable<string | null>): Observable<Unit | null> {
  // When the id changes, switchMap drops the stream of the previous unit, so a late change to that
  // unit cannot replace the new one. A null id gives null without a lookup.
  return unitIds.pipe(switchMap((unitId) => (unitId === null ? of(null) : getUnitById(api, unitId))));
}

export const getEventTemperature = (api: LocalAPI, eventId: string) => field(api, eventId, (w) => w.temperature);
export const getEventTemperatureUnitId = (api: LocalAPI, eventId: string) =>
  field(api, eventId, (w) => w.temperatureUnitId);
export const getEventWindDirectionId = (api: LocalAPI, eventId: string) =>
  field(api, eventId, (w) => w.windDirectionId);
/**
 * The wind speed is held as a unit id, so this gives an id and not a number; getEventWindSpeed
 * resolves it to the unit.
 */
export const getEventWindSpeedId = (api: LocalAPI, eventId: string) => field(api, eventId, (w) => w.windSpeedUnitId);
export const getEventTemperatureUnit = (api: LocalAPI, eventId: string) =>
  unitOf(api, getEventTemperatureUnitId(api, eventId));
export const getEventWindDirection = (api: LocalAPI, eventId: string) =>
  unitOf(api, getEventWindDirectionId(api, eventId));
export const getEventWindSpeed = (api: LocalAPI, eventId: string) => unitOf(api, getEventWindSpeedId(api, eventId));

/**
 * Writes the update set to the event's earliest live weather row, or inserts one; any other
 * live rows are retired, their values not merged.
 */
export function setEventIdWeather(api: LocalAPI, eventId: string, values: EventWeatherCompanion): Promise<void> {
  // The choice between insert and update rests on the rows read, so the read and the writes share
  // one transaction.
  return withTransaction(api, async (tx) => {
    // Relies on the order of getEventWeathers: of rows added at 10, 20 and 30, the one from 10 is
    // kept.
    const [kept, ...others] = await firstValueFrom(getEventWeathers(tx, eventId));
    if (kept === undefined) {
      // Placed after the spread, eventId wins over any that values carries.
      await insertEventWeather(tx, new EventWeatherCompanion({ ...values, eventId: Value.of(eventId) }));
      return;
    }
    await updateEventWeather(tx, kept.eventWeatherId, values);
    for (const other of others) await eventWeatherEntity.deleteById(tx, other.eventWeatherId);
  });
}

/**
 * Builds a companion with one field, so the other readings are not part of the write. The key also
 * fixes the type of the value. On an event without weather, the first setter called inserts the
 * row and the next one updates it.
 */
const weatherSetter =
  <K extends 'temperature' | 'temperatureUnitId' | 'windDirectionId' | 'windSpeedUnitId'>(field: K) =>
  (api: LocalAPI, eventId: string, value: EventWeather[K]): Promise<void> =>
    setEventIdWeather(api, eventId, new EventWeatherCompanion({ [field]: Value.of(value) }));

export const setEventTemperature = weatherSetter('temperature');
export const setEventTemperatureUnit = weatherSetter('temperatureUnitId');
export const setEventWindDirection = weatherSetter('windDirectionId');
export const setEventWindSpeed = weatherSetter('windSpeedUnitId');
