/*
 * Ties the generic entity functions to the table holding an event's fruit-size details. The
 * definition supplies the DAO calls, the filter names and the status values, and the exports below
 * it are handles on that one entity, so a change to the definition reaches them together. Rows can
 * be found and updated by event id as well as by their own id.
 */
import { map, type Observable } from 'rxjs';
import { FruitSizeEventDAO } from '../database/dao/fruit_size_event_dao';
import { VerdantaxisEventFruitSize, type FruitSizeEvent } from '../database/tables/verdantaxis_event_fruit_size';
import { FruitSizeEventSearch } from '../models/fruit_size_event_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI, singleOrNull } from './entity_api';

/** The fruit-size detail row of an event; it carries the generic event statuses. */
export const fruitSizeEventEntity = defineEntityAPI({
  table: VerdantaxisEventFruitSize,
  newSearch: () => new FruitSizeEventSearch(),
  // The DAO is built on the database handed in, so a call made with a transaction's LocalAPI can
  // work on that transaction's database.
  dao: (db) => {
    const dao = new FruitSizeEventDAO(db);
    return {
      search: (search) => dao.searchFruitSizeEvents(search),
      insert: (values) => dao.insertFruitSizeEvent(values),
      update: (orgId, usrId, key, values) => dao.updateFruitSizeEvent(orgId, usrId, key, values),
      updateByEventId: (orgId, usrId, eventId, values) =>
        dao.updateFruitSizeEventByEventId(orgId, usrId, eventId, values),
    };
  },
  idFilter: 'fruitSizeIds',
  exclusionFilter: 'notEventFruitSizeStatusIds',
  exclusionOverridden: true,
  statusField: 'eventFruitSizeStatusId',
  activeStatus: 'event_active',
  deletedStatus: 'event_deleted',
});

/**
 * Completes a search without running it, for use inside another search or a joined query.
 */
export const getFruitSizeEventSearch = (api: LocalAPI, search: FruitSizeEventSearch) =>
  fruitSizeEventEntity.completeSearch(api, search);
export const searchFruitSizeEvents = (api: LocalAPI, search: FruitSizeEventSearch) =>
  fruitSizeEventEntity.search(api, search);
export const getFruitSizeEvent = fruitSizeEventEntity.getById;
export const insertFruitSizeEvent = fruitSizeEventEntity.insert;
export const FruitSizeEventDefaults = {
  setDefaultsForInsert: fruitSizeEventEntity.setDefaultsForInsert,
  setDefaultsForUpdate: fruitSizeEventEntity.setDefaultsForUpdate,
};

/** The event's fruit-size row that is not deleted. */
export function getFruitSizeEventByEventId(api: LocalAPI, eventId: string): Observable<FruitSizeEvent | null> {
  // An event without such a row gives null rather than an error.
  return searchFruitSizeEvents(api, new FruitSizeEventSearch({ eventIds: [eventId] })).pipe(map(singleOrNull));
}

export const updateFruitSizeEventByEventId = fruitSizeEventEntity.updateByEventId;
