/*
 * Keeps an irrigation event as two rows, a general event and a detail row with the start reading,
 * end reading and unit, and reads them back singly or joined for display. The entity definition
 * supplies search, insert and update, and the getters and setters are thin layers over it that
 * address the detail row by event id. Creating an event writes both rows in one transaction and
 * picks the reading unit from earlier work or the user's preference. Lists and volumes go through
 * the display query, which combines a search over events with default searches over details,
 * statuses and units.
 */
import { combineLatest, distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { IrrigationEventDAO } from '../database/dao/irrigation_event_dao';
import { IrrigationEventDisplayDAO } from '../database/dao/irrigation_event_display_dao';
import {
  IrrigationEventCompanion,
  VerdantaxisEventIrrigation,
  type IrrigationEvent,
} from '../database/tables/verdantaxis_event_irrigation';
import type { Unit } from '../database/tables/verdantaxis_unit';
import { EventOrder } from '../models/event_order';
import { EventSearch } from '../models/event_search';
import type { IrrigationEventDisplay } from '../models/irrigation_event_display';
import { IrrigationEventOrder } from '../models/irrigation_event_order';
import { IrrigationEventSearch } from '../models/irrigation_event_search';
import { NullCheck } from '../models/null_check';
import { KnownUnit, UnitDisplay } from '../models/unit_display';
import type { DateTime } from '../util/date_time';
import { valuesEqual } from '../util/equality';
import { mapEventValues, type EventStream } from '../util/event_stream';
import { withTransaction, type LocalAPI } from '../local_api';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { createEvent, getAllowedEventStatusesSearch, getEventSearch } from './event_api';
import { firstValue } from './first_value';
import { getUnitById, preferMetricSystem } from './unit_api';
import { getUnitSearch } from './unit_entity';

/**
 * Irrigation details, one per event: searched and updated by event id (the table has no search
 * by its own id), and the deleted default applies whatever ids are given.
 */
export const irrigationEventEntity = defineEntityAPI({
  table: VerdantaxisEventIrrigation,
  newSearch: () => new IrrigationEventSearch(),
  // The id that the entity API hands to `update` is an event id here, matching the `eventIds`
  // filter used for reads. Both have to name the same column; if one moved to the row's own id, a
  // setter would write to rows other than those its getter reads.
  dao: (db) => {
    const dao = new IrrigationEventDAO(db);
    return {
      search: (search) => dao.searchIrrigationEvents(search),
      insert: (values) => dao.insertIrrigationEvent(values),
      update: (orgId, usrId, eventId, values) => dao.updateIrrigationEvent(orgId, usrId, eventId, values),
    };
  },
  idFilter: 'eventIds',
  exclusionFilter: 'notIrrigationEventStatusIds',
  idsExcludeDeleted: true,
  statusField: 'irrigationEventStatusId',
  activeStatus: 'event_active',
  deletedStatus: 'event_deleted',
});

export const getIrrigationEventSearch = irrigationEventEntity.completeSearch;
export const searchIrrigationEvents = irrigationEventEntity.search;
export const insertIrrigationEvent = irrigationEventEntity.insert;
/** Updates every irrigation row of the event; gives the number written. */
export const updateIrrigationEventByEventId = irrigationEventEntity.update;
/** The event's single live irrigation row; null for none or several. */
export const getIrrigationEventByEventId = irrigationEventEntity.getById;

/**
 * Watches one column of the event's detail row. Null can mean that there is no single live row or
 * that the column itself is null, and callers cannot tell which. Repeats are dropped by value, so
 * saving an end reading does not make an observer of the start reading fire again.
 */
function field<T>(api: LocalAPI, eventId: string, read: (row: IrrigationEvent) => T): Observable<T | null> {
  return getIrrigationEventByEventId(api, eventId).pipe(
    map((row) => (row === null ? null : read(row))),
    distinctUntilChanged<T | null>(valuesEqual),
  );
}

export const getIrrigationEventStartReading = (api: LocalAPI, eventId: string) =>
  field(api, eventId, (row) => row.startReading);
export const getIrrigationEventEndReading = (api: LocalAPI, eventId: string) =>
  field(api, eventId, (row) => row.endReading);

export function getIrrigationEventUnit(api: LocalAPI, eventId: string): Observable<Unit | null> {
  // Since `field` emits only when the id changes, editing a reading does not restart the unit
  // lookup. When the id does change, `switchMap` drops the lookup of the previous unit, so a late
  // result for it cannot overwrite the new one.
  return field(api, eventId, (row) => row.readingUnitId).pipe(
    switchMap((unitId) => (unitId === null ? of(null) : getUnitById(api, unitId))),
  );
}

export function getIrrigationEventUnitDisplay(api: LocalAPI, eventId: string): Observable<UnitDisplay | null> {
  return getIrrigationEventUnit(api, eventId).pipe(map((unit) => (unit === null ? null : UnitDisplay.fromUnit(unit))));
}

/**
 * Makes a setter from a function that puts one value into a companion. The other columns are left
 * out of it and keep what they hold: setting start 120.5 and then end 100 leaves both in place.
 * Passing null to a reading setter clears that reading, and the promise gives the number of rows
 * written, which is 2 when an event has two detail rows.
 */
const setMember =
  <T>(write: (value: T) => IrrigationEventCompanion) =>
  (api: LocalAPI, eventId: string, value: T): Promise<number> =>
    updateIrrigationEventByEventId(api, eventId, write(value));

export const setIrrigationEventStartReading = setMember(
  (startReading: number | null) => new IrrigationEventCompanion({ startReading }),
);
export const setIrrigationEventEndReading = setMember(
  (endReading: number | null) => new IrrigationEventCompanion({ endReading }),
);
export const setIrrigationEventUnitId = setMember(
  (readingUnitId: string) => new IrrigationEventCompanion({ readingUnitId }),
);

/** The unit of the live irrigation row updated last; rows never updated come after all others. */
export function getLatestIrrigationEventReadingUnitId(api: LocalAPI): Observable<string | null> {
  // Rows without a unit are filtered out in the query, before the limit applies. Without that, a
  // recently edited row with no unit would take the single place and hide the older unit that
  // should carry on.
  const search = new IrrigationEventSearch({
    readingUnitId: NullCheck.isNotNull,
    orders: [IrrigationEventOrder.updatedTimestampDesc],
    limit: 1,
  });
  return searchIrrigationEvents(api, search).pipe(map((rows) => rows[0]?.readingUnitId ?? null));
}

/** Litre while the user prefers metric units, else gallon. */
export function getPreferredReadingUnit(api: LocalAPI): EventStream<KnownUnit> {
  return mapEventValues(preferMetricSystem(api), (metric) => (metric ? KnownUnit.litre : KnownUnit.gallon));
}

export function getPreferredReadingUnitId(api: LocalAPI): EventStream<string> {
  return mapEventValues(getPreferredReadingUnit(api), (unit) => unit.id);
}

/** A new irrigation event at the time, whose reading unit carries on from the last one edited. */
export function createIrrigationEvent(api: LocalAPI, time: DateTime | null): Promise<string> {
  // One transaction covers both inserts, so a failure in the second does not leave an event
  // without its irrigation details.
  return withTransaction(api, async (tx) => {
    const eventId = await createEvent(tx, 'irrigation', time);
    // The preference is read only when no live row has a unit. After an event is switched to
    // kilogallon, the next one starts in kilogallon even for a user who prefers metric units; with
    // no earlier rows that user gets litre.
    const readingUnitId =
      (await firstValue(getLatestIrrigationEventReadingUnitId(tx))) ??
      (await firstValue(getPreferredReadingUnitId(tx)));
    await insertIrrigationEvent(tx, new IrrigationEventCompanion({ eventId, readingUnitId }));
    return eventId;
  });
}

/** The list rows of the irrigation details of the events the search finds. */
export function getIrrigationEventDisplays(
  api: LocalAPI,
  eventSearch: EventSearch,
): Observable<IrrigationEventDisplay[]> {
  // The caller's search narrows the events alone. Details, statuses and units use their default
  // searches, so deleted detail rows are left out whatever the event search asks for.
  return new IrrigationEventDisplayDAO(api.database).getIrrigationEventDisplays(
    getEventSearch(api, eventSearch),
    getIrrigationEventSearch(api),
    getAllowedEventStatusesSearch(api),
    getUnitSearch(api),
  );
}

/** The event's display, whatever the event's status; null for none or several. */
export function getIrrigationEventDisplayByEventId(
  api: LocalAPI,
  eventId: string,
): Observable<IrrigationEventDisplay | null> {
  return getIrrigationEventDisplays(api, new EventSearch({ eventIds: [eventId] })).pipe(map(singleOrNull));
}

export function getIrrigationEventVolumeByEventId(api: LocalAPI, eventId: string): Observable<number | null> {
  // The display already holds the volume, start minus end, or null when a reading is missing.
  // Plain comparison is enough to drop repeats because the values are numbers or null, and a
  // change elsewhere in the display does not emit again.
  return getIrrigationEventDisplayByEventId(api, eventId).pipe(
    map((display) => display?.volume ?? null),
    distinctUntilChanged(),
  );
}

/** The irrigation list; each change of a filter replaces the running query. */
export function getIrrigationEventList(
  api: LocalAPI,
  from: Observable<DateTime | null>,
  to: Observable<DateTime | null>,
  showArchived: Observable<boolean | null>,
  showDeleted: Observable<boolean | null>,
): Observable<IrrigationEventDisplay[]> {
  // Nothing is emitted until all four filters have given a value, so a caller without a bound has
  // to pass an observable of null, not one that stays silent. A flag that is null counts as off:
  // archived true with deleted null excludes just `event_deleted`. With both flags true an empty
  // exclusion list is still passed, and deleted events then appear. The time bounds do not remove
  // events that have no timestamp; these sort last.
  return combineLatest([from, to, showArchived, showDeleted]).pipe(
    switchMap(([eventTimestampFrom, eventTimestampTo, archived, deleted]) =>
      getIrrigationEventDisplays(
        api,
        new EventSearch({
          eventTypeIds: ['irrigation'],
          notStatus: [...(archived === true ? [] : ['event_archived']), ...(deleted === true ? [] : ['event_deleted'])],
          eventTimestampFrom,
          eventTimestampTo,
          order: [EventOrder.eventTimestampDesc],
        }),
      ),
    ),
  );
}
