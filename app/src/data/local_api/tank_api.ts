/*
 * Reads and writes the sprayer settings kept in an event's tank row, one field at a time. The
 * field getters all start from getSprayEventTankOrThrow and pick their value from the row, so they
 * give an error event unless the event has exactly one tank. The setters do not read first: they
 * update by event id. Units are offered both as the stored id and as a display looked up from it,
 * while dates and nozzles are converted between their stored form and their model here.
 */
import { map, of, switchMap, type Observable } from 'rxjs';
import { TankDAO } from '../database/dao/tank_dao';
import { TankCompanion, VerdantaxisTank, type Tank } from '../database/tables/verdantaxis_tank';
import { NozzleType, UnknownNozzleType } from '../models/nozzle_type';
import type { UnitDisplay } from '../models/unit_display';
import { TankSearch } from '../models/tank_search';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions, IntDateExtensions } from '../util/datetime';
import { EventStream, valueEvent, type StreamEvent } from '../util/event_stream';
import { NullableStreamExtensions } from '../util/stream';
import { Value } from '../util/value';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { eventProperty } from './event_stream_property';
import { SprayEventMissingTank } from './spray_event_missing_tank';
import { getUnitDisplayById } from './unit_api';

/** The tank of each spray event: sprayer output, tank size, calibration, nozzle, number of tanks. */
export const tankEntity = defineEntityAPI({
  table: VerdantaxisTank,
  newSearch: () => new TankSearch(),
  dao: (db) => {
    const dao = new TankDAO(db);
    return {
      search: (search) => dao.searchTanks(search),
      insert: (values) => dao.insertTank(values),
      update: (orgId, usrId, key, values) => dao.updateTank(orgId, usrId, key, values),
      // The setters end in this update, because their callers know the event but not the key of
      // its tank.
      updateByEventId: (orgId, usrId, eventId, values) => dao.updateTankByEventId(orgId, usrId, eventId, values),
    };
  },
  idFilter: 'tankIds',
  exclusionFilter: 'notTankStatusIds',
  statusField: 'tankStatusId',
});

export const getTankSearch = tankEntity.completeSearch;
export const searchTanks = tankEntity.search;
export const getTank = tankEntity.getById;
export const insertTank = tankEntity.insert;

/** Every tank row of the event of the current pair, whatever its status; `RowNotFound` while it has none. */
export const updateTankByEventId = tankEntity.updateByEventId;

/** The event's one tank, even a deleted one; `SprayEventMissingTank` while it has none or several. */
export function getSprayEventTankOrThrow(api: LocalAPI, eventId: string): EventStream<Tank> {
  // The empty notTankStatusIds is what lets a deleted tank through. singleOrNull turns both no row
  // and several rows into null, and nullToError turns that null into the error.
  return NullableStreamExtensions.nullToError(
    searchTanks(api, new TankSearch({ eventIds: [eventId], notTankStatusIds: [] })).pipe(map(singleOrNull)),
    () => new SprayEventMissingTank(),
  );
}

export function _getSprayEventTankProperty<T>(
  api: LocalAPI,
  eventId: string,
  selector: (tank: Tank) => T,
): EventStream<T> {
  // The selector sees only a tank that was found; a missing one stays an error event and never
  // reaches it.
  return eventProperty(getSprayEventTankOrThrow(api, eventId), selector);
}

/**
 * Follows the unit id: a new id drops the lookup of the previous one, so a late display of the old
 * unit cannot overwrite the new. A null id gives null without a lookup, and an error event is
 * passed on without ending the stream.
 */
function unitDisplayOf(api: LocalAPI, unitIds: EventStream<string | null>): EventStream<UnitDisplay | null> {
  return EventStream.of(
    unitIds.pipe(
      switchMap((event): Observable<StreamEvent<UnitDisplay | null>> =>
        event.kind === 'error'
          ? of(event)
          : event.value === null
            ? of(valueEvent(null))
            : getUnitDisplayById(api, event.value).pipe(map((display) => valueEvent(display))),
      ),
    ),
  );
}

/**
 * K ties the argument to the column, so setter('numTanks') accepts just what Tank.numTanks may
 * hold. The companion names this one field, and null is wrapped like other values, which is how a
 * field is cleared. The write reaches all tank rows of the event, whereas the getters need exactly
 * one.
 */
function setter<K extends keyof Tank & string>(field: K) {
  return (api: LocalAPI, eventId: string, value: Tank[K]): Promise<number> =>
    updateTankByEventId(api, eventId, new TankCompanion({ [field]: Value.of(value) }));
}

export const getOutputRate = (api: LocalAPI, eventId: string) =>
  _getSprayEventTankProperty(api, eventId, (tank) => tank.sprayerOutputRate);
export const setOutputRate = setter('sprayerOutputRate');
export const getOutputAreaUnitId = (api: LocalAPI, eventId: string) =>
  _getSprayEventTankProperty(api, eventId, (tank) => tank.sprayerOutputAreaUnitId);
/**
 * Built on the id getter, so it switches to another unit when the tank's unit id changes.
 */
export const getOutputAreaUnitDisplay = (api: LocalAPI, eventId: string) =>
  unitDisplayOf(api, getOutputAreaUnitId(api, eventId));
export const setOutputAreaUnitId = setter('sprayerOutputAreaUnitId');
export const getOutputVolumeUnitId = (api: LocalAPI, eventId: string) =>
  _getSprayEventTankProperty(api, eventId, (tank) => tank.sprayerOutputVolumeUnitId);
export const getOutputVolumeUnitDisplay = (api: LocalAPI, eventId: string) =>
  unitDisplayOf(api, getOutputVolumeUnitId(api, eventId));
export const setOutputVolumeUnitId = setter('sprayerOutputVolumeUnitId');
export const getTankSize = (api: LocalAPI, eventId: string) =>
  _getSprayEventTankProperty(api, eventId, (tank) => tank.sprayerOutputTankSize);
export const setTankSize = setter('sprayerOutputTankSize');
export const getTankSizeUnitId = (api: LocalAPI, eventId: string) =>
  _getSprayEventTankProperty(api, eventId, (tank) => tank.sprayerOutputTankSizeUnitId);
export const getTankSizeUnitDisplay = (api: LocalAPI, eventId: string) =>
  unitDisplayOf(api, getTankSizeUnitId(api, eventId));
export const setTankSizeUnitId = setter('sprayerOutputTankSizeUnitId');
export const getApplicationMethodId = (api: LocalAPI, eventId: string) =>
  _getSprayEventTankProperty(api, eventId, (tank) => tank.sprayerOutputMethodOfApplicationId);
export const setApplicationMethodId = setter('sprayerOutputMethodOfApplicationId');
export const getNumberOfTanks = (api: LocalAPI, eventId: string) =>
  _getSprayEventTankProperty(api, eventId, (tank) => tank.numTanks);
const setNumTanks = setter('numTanks');
/**
 * Takes a number only; emptying the field goes through clearNumberOfTanks.
 */
export const setNumberOfTanks = (api: LocalAPI, eventId: string, numberOfTanks: number) =>
  setNumTanks(api, eventId, numberOfTanks);
export const clearNumberOfTanks = (api: LocalAPI, eventId: string) => setNumTanks(api, eventId, null);

/**
 * The test is for null and not for falsiness, so a stored 0 is still a date, the epoch.
 */
export function getSprayerCalibrationDate(api: LocalAPI, eventId: string): EventStream<DateTime | null> {
  return _getSprayEventTankProperty(api, eventId, (tank) =>
    tank.sprayerCalibrationDateTimestamp === null
      ? null
      : IntDateExtensions.toDateTime(tank.sprayerCalibrationDateTimestamp),
  );
}

const setCalibrationSeconds = setter('sprayerCalibrationDateTimestamp');
/**
 * The column holds seconds, not milliseconds: a date at 1_700_000_000_000 ms is written as
 * 1_700_000_000. Null clears the date.
 */
export function setSprayerCalibrationDate(api: LocalAPI, eventId: string, date: DateTime | null): Promise<number> {
  return setCalibrationSeconds(api, eventId, date === null ? null : DateTimeExtensions.secondsSinceEpoch(date));
}

/**
 * Null means no nozzle was chosen and is kept apart from text that NozzleType.from has to
 * interpret.
 */
export function getNozzle(api: LocalAPI, eventId: string): EventStream<NozzleType | null> {
  return _getSprayEventTankProperty(api, eventId, (tank) =>
    tank.nozzleType === null ? null : NozzleType.from(tank.nozzleType),
  );
}

const setNozzleText = setter('nozzleType');
/**
 * Must stay the inverse of getNozzle. An UnknownNozzleType writes back the text it carries, so
 * saving it again does not change the row, while the other types write their storedText.
 */
export function setNozzle(api: LocalAPI, eventId: string, nozzle: NozzleType | null): Promise<number> {
  return setNozzleText(
    api,
    eventId,
    nozzle === null ? null : nozzle instanceof UnknownNozzleType ? nozzle.text : nozzle.storedText,
  );
}
/**
 * Has the same effect as setNozzle with null.
 */
export const clearNozzle = (api: LocalAPI, eventId: string) => setNozzleText(api, eventId, null);
