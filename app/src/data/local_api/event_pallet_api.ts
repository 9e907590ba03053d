import { map, type Observable } from 'rxjs';
import { EventPalletDAO, type PalletInEvent } from '../database/dao/event_pallet_dao';
import {
  EventPalletCompanion,
  VerdantaxisEventPallet,
  type EventPallet,
} from '../database/tables/verdantaxis_event_pallet';
import { withTransaction, type LocalAPI } from '../local_api';
import { EventPalletSearch } from '../models/event_pallet_search';
import { getEventSearch } from './event_api';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import type { EventStream } from '../util/event_stream';
import { NullableStreamExtensions, NonNullTypeStreamListExtensions } from '../util/stream';
import { defineEntityAPI } from './entity_api';
import { rowsUpdated } from './updated_rows';
import { getDeletedPalletSearch } from './pallet_search';
import { PalletNotFoundInEvent } from './pallet_exceptions';

/** A pallet's row in each event that handles it; at most one per event and pallet. */
export const eventPalletEntity = defineEntityAPI({
  table: VerdantaxisEventPallet,
  newSearch: () => new EventPalletSearch(),
  dao: (db) => {
    const dao = new EventPalletDAO(db);
    return {
      search: (search) => dao.searchEventPallets(search),
      insert: (values) => dao.insertEventPallet(values),
      update: (orgId, usrId, key, values) => dao.updateEventPallet(orgId, usrId, key, values),
    };
  },
  idFilter: 'eventPalletIds',
});

/**
 * The current pair when absent; rows of removed pallets left out unless the search names
 * event-pallet ids, pallet ids, a pallet search or an excluded-pallet search.
 */
export function getEventPalletSearch(
  api: LocalAPI,
  search: EventPalletSearch = new EventPalletSearch(),
): EventPalletSearch {
  eventPalletEntity.completeSearch(api, search);
  if (
    search.eventPalletIds === null &&
    search.palletIds === null &&
    search.palletSearch === null &&
    search.notPalletSearch === null
  ) {
    search.notPalletSearch = getDeletedPalletSearch(api);
  }
  return search;
}

export function searchEventPallets(api: LocalAPI, search: EventPalletSearch): Observable<EventPallet[]> {
  return new EventPalletDAO(api.database).searchEventPallets(getEventPalletSearch(api, search));
}

/** The pallet's row in the event, or null. */
export function getEventPallet(api: LocalAPI, key: PalletInEvent): Observable<EventPallet | null> {
  return NonNullTypeStreamListExtensions.mapToSingle(
    searchEventPallets(api, new EventPalletSearch({ eventIds: [key.eventId], palletIds: [key.palletId] })),
  );
}

/** As `getEventPallet`, with `PalletNotFoundInEvent` as an error event in place of null. */
export function getEventPalletOrThrow(api: LocalAPI, key: PalletInEvent): EventStream<EventPallet> {
  return NullableStreamExtensions.nullToError(getEventPallet(api, key), () => new PalletNotFoundInEvent(key));
}

export const getEventPalletById = eventPalletEntity.getById;
/** Current pair and now where absent; gives the new id. */
export const insertEventPallet = eventPalletEntity.insert;
/** By `event_pallet_id`; the current user and now stamped where absent; rows changed. */
export const updateEventPallet = eventPalletEntity.update;
export const setDefaultsForInsert = eventPalletEntity.setDefaultsForInsert;
export const setDefaultsForUpdate = eventPalletEntity.setDefaultsForUpdate;

/** By event and pallet; the current user and now stamped where absent; rows changed, `RowNotFound` for none. */
export function updatePalletInEvent(api: LocalAPI, key: PalletInEvent, values: EventPalletCompanion): Promise<number> {
  const update = new EventPalletDAO(api.database).updatePalletInEvent(
    api.orgId,
    api.usrId,
    key,
    setDefaultsForUpdate(values, api.usrId),
  );
  return rowsUpdated(update, VerdantaxisEventPallet.declaration.sqlName, `${key.eventId} ${key.palletId}`);
}

/**
 * Runs `action` with the largest local sequence id of the whole table, in one transaction: the
 * rows it creates or takes over get max + 1, max + 2, ... so they come after every earlier row.
 */
export function withMaxLocalSequenceId<T>(
  api: LocalAPI,
  action: (tx: LocalAPI, max: number) => Promise<T>,
): Promise<T> {
  return withTransaction(api, async (tx) => action(tx, await new EventPalletDAO(tx.database).getMaxLocalSequenceId()));
}

/** The pallet's present state: its row in a live event that no other such row supersedes, or null. */
export function getCurrentEventPallet(api: LocalAPI, palletId: string): Observable<EventPallet | null> {
  const liveEvents = () => getEventSearch(api);
  const rows = (): EventPalletSearch =>
    getEventPalletSearch(api, new EventPalletSearch({ palletIds: [palletId], eventSearch: liveEvents() }));
  const search = rows();
  search.palletCurrentEvent = rows();
  return searchEventPallets(api, search).pipe(map((found) => (found.length === 1 ? found[0]! : null)));
}

export function setEventPalletTimestamp(api: LocalAPI, key: PalletInEvent, dateTime: DateTime): Promise<number> {
  return updatePalletInEvent(
    api,
    key,
    new EventPalletCompanion({ eventPalletTimestamp: DateTimeExtensions.secondsSinceEpoch(dateTime) }),
  );
}

/** `setEventPalletTimestamp` bound to the handle, for forms that take a setter. */
export function eventPalletTimestampSetter(api: LocalAPI): (key: PalletInEvent, dateTime: DateTime) => Promise<number> {
  return (key, dateTime) => setEventPalletTimestamp(api, key, dateTime);
}

export function setEventPalletWeight(api: LocalAPI, key: PalletInEvent, weight: number | null): Promise<number> {
  return updatePalletInEvent(api, key, new EventPalletCompanion({ eventPalletWeight: weight }));
}

export function setEventPalletWeightUnit(api: LocalAPI, key: PalletInEvent, unitId: string | null): Promise<number> {
  return updatePalletInEvent(api, key, new EventPalletCompanion({ eventPalletWeightUnitId: unitId }));
}

export function setEventPalletSupplier(api: LocalAPI, key: PalletInEvent, contactId: string | null): Promise<number> {
  return updatePalletInEvent(api, key, new EventPalletCompanion({ supplierOrgContactId: contactId }));
}

export function setEventPalletProduct(api: LocalAPI, key: PalletInEvent, productId: string): Promise<number> {
  return updatePalletInEvent(api, key, new EventPalletCompanion({ productId }));
}

export function setEventPalletTransaction(
  api: LocalAPI,
  key: PalletInEvent,
  transactionId: string | null,
): Promise<number> {
  return updatePalletInEvent(api, key, new EventPalletCompanion({ transactionId }));
}
