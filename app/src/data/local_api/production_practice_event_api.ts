/*
 * Reads and writes the practice row that belongs to a production practice event. The entity
 * definition supplies search, insert, update and default handling, and the functions below wrap it
 * for one event or for the filtered list. Creation writes the event first and then its practice
 * row in one transaction; later updates find the row by event id. Reads are observables, with the
 * activity display built on the activity id, which in turn is built on the row.
 */
import { combineLatest, distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { ProductionPracticeEventDAO } from '../database/dao/production_practice_event_dao';
import { EventCompanion } from '../database/tables/verdantaxis_event';
import {
  ProductionPracticeEventCompanion,
  VerdantaxisEventProductionPractice,
  type ProductionPracticeEvent,
} from '../database/tables/verdantaxis_event_production_practice';
import type { ActivityDisplay } from '../models/activity_display';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import { EventOrder } from '../models/event_order';
import { EventSearch } from '../models/event_search';
import type { ProductionPracticeEventDisplay } from '../models/production_practice_event_display';
import { ProductionPracticeEventSearch } from '../models/production_practice_event_search';
import { secondsSinceEpoch } from '../util/datetime';
import { withTransaction, type LocalAPI } from '../local_api';
import { getActivityDisplayById, getAllActivityTypeSearch } from './activity_type_api';
import { getCategoriesSearch } from './category_api';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { deleteEventById, getEventSearch, insertEvent } from './event_api';
import { getEventCategoriesSearch } from './event_category_api';
import { getEventFarmNodesSearch } from './event_farm_node_entity';
import { getFarmNodesSearch } from './farm_node_api';
import { getProductionPracticeSearch } from './production_practice_api';
import { getStatusSearch } from './status_api';

/** Practice rows, one per event; updated by their event, and ids of either kind guard the default. */
export const productionPracticeEventEntity = defineEntityAPI({
  table: VerdantaxisEventProductionPractice,
  newSearch: () => new ProductionPracticeEventSearch(),
  // Adapts the DAO's method names to the shape defineEntityAPI expects, building the DAO on
  // whichever database it is handed.
  dao: (db) => {
    const dao = new ProductionPracticeEventDAO(db);
    return {
      search: (search) => dao.searchProductionPracticeEvents(search),
      insert: (values) => dao.insertProductionPracticeEvent(values),
      // The key passed here is an event id, not a practice row id, so callers of the entity's
      // update must pass the event's id as well.
      update: (orgId, usrId, eventId, values) =>
        dao.updateProductionPracticeEventByEventId(orgId, usrId, eventId, values),
    };
  },
  idFilter: 'eventProductionPracticeIds',
  exclusionFilter: 'notStatus',
  guards: ['eventIds'],
  statusField: 'eventProductionPracticeStatusId',
  activeStatus: 'event_active',
  deletedStatus: 'event_deleted',
});

/**
 * Groups the two default-setting functions of the entity under one name; they are the same
 * functions, not copies with rules of their own.
 */
export const ProductionPracticeEventDefaults = {
  setDefaultsForInsert: productionPracticeEventEntity.setDefaultsForInsert,
  setDefaultsForUpdate: productionPracticeEventEntity.setDefaultsForUpdate,
};

/**
 * Completes a search with the entity's defaults without running it, which lets the list below hand
 * it to a larger query.
 */
export const getProductionPracticeEventSearch = productionPracticeEventEntity.completeSearch;
export const searchProductionPracticeEvents = productionPracticeEventEntity.search;
export const insertProductionPracticeEvent = productionPracticeEventEntity.insert;
/** The practice row, whatever its status. */
export const getProductionPracticeEvent = productionPracticeEventEntity.getById;
/**
 * Takes an event id, unlike getById above, because the DAO's update is keyed by event.
 */
export const updateProductionPracticeEventByEventId = productionPracticeEventEntity.update;
/**
 * The same function as the event API's delete, so it expects the event's id.
 */
export const deleteProductionPracticeEvent = deleteEventById;

/** The event's practice row, whatever its status; null for none or several. */
export function getProductionPracticeEventByEventId(
  api: LocalAPI,
  eventId: string,
): Observable<ProductionPracticeEvent | null> {
  // Searching by eventIds, one of the guards, keeps the default exclusion of deleted rows from
  // applying; that is why a deleted row is still found.
  return searchProductionPracticeEvents(api, new ProductionPracticeEventSearch({ eventIds: [eventId] })).pipe(
    map(singleOrNull),
  );
}

/**
 * Emits only when the id itself changes, so an edit to the comments does not pass through. A
 * missing row and a row without an activity both give null.
 */
export function getProductionPracticeEventActivityId(api: LocalAPI, eventId: string): Observable<string | null> {
  return getProductionPracticeEventByEventId(api, eventId).pipe(
    map((row) => row?.activityId ?? null),
    distinctUntilChanged(),
  );
}

/**
 * Follows the activity id: a new id drops the old display subscription and starts another, and
 * null answers at once without a lookup. Without the distinct ids upstream, each change to the row
 * would restart the display query.
 */
export function getProductionPracticeEventActivity(api: LocalAPI, eventId: string): Observable<ActivityDisplay | null> {
  return getProductionPracticeEventActivityId(api, eventId).pipe(
    switchMap((activityId) => (activityId === null ? of(null) : getActivityDisplayById(api, activityId))),
  );
}

export function setProductionPracticeEventActivity(
  api: LocalAPI,
  eventId: string,
  activityId: string | null,
): Promise<number> {
  // The companion carries just this column, and null is a value to write: it clears the activity
  // instead of leaving it as it was.
  return updateProductionPracticeEventByEventId(api, eventId, new ProductionPracticeEventCompanion({ activityId }));
}

export function setProductionPracticeEventComments(
  api: LocalAPI,
  eventId: string,
  comments: string | null,
): Promise<number> {
  return updateProductionPracticeEventByEventId(api, eventId, new ProductionPracticeEventCompanion({ comments }));
}

/** A production practice event now with its live practice row; gives the event id. */
export function createProductionPracticeEvent(api: LocalAPI): Promise<string> {
  // Both inserts use tx rather than api, so a failure in the second also undoes the event and no
  // event is left without its practice row.
  return withTransaction(api, async (tx) => {
    const eventId = await insertEvent(
      tx,
      new EventCompanion({ eventTypeId: 'production_practice', eventTimestamp: secondsSinceEpoch() }),
    );
    // Has to follow the event insert, which supplies the id. No status is given, so the entity's
    // defaults make the row event_active.
    await insertProductionPracticeEvent(tx, new ProductionPracticeEventCompanion({ eventId }));
    return eventId;
  });
}

/**
 * The list of the selected event statuses and activities (an empty selection filters nothing);
 * deleted events show only when their status is selected, deleted practice rows never.
 */
export function getProductionPracticeEventList(
  api: LocalAPI,
  statusIds: Observable<readonly string[]>,
  activityTypeIds: Observable<readonly string[]>,
): Observable<ProductionPracticeEventDisplay[]> {
  // Nothing is emitted until both selections have a value. After that, a change in either one
  // replaces the running list query with a new one, so results for an old selection cannot arrive
  // late.
  return combineLatest([statusIds, activityTypeIds]).pipe(
    switchMap(([statuses, activities]) => {
      // Statuses filter the event, while activity types filter the practice row further down. This
      // one search is reused for the practice rows, the events and the farm node links, so the
      // three are limited to the same events and must not be given differing copies.
      const eventSearch = getEventSearch(
        api,
        new EventSearch({
          eventTypeIds: ['production_practice'],
          status: [...statuses],
          notStatus: [],
          order: [EventOrder.eventTimestampDesc, EventOrder.eventTimestampEndDesc, EventOrder.referenceNumberDesc],
        }),
      );
      // The DAO takes one search per joined table and matches them by position, so the order of
      // these arguments matters.
      return new ProductionPracticeEventDAO(api.database).getProductionPracticeEventList(
        getProductionPracticeEventSearch(
          api,
          new ProductionPracticeEventSearch({ activityTypeIds: [...activities], eventSearch }),
        ),
        eventSearch,
        getAllActivityTypeSearch(api),
        getProductionPracticeSearch(api),
        getStatusSearch(api),
        getEventFarmNodesSearch(api, new EventFarmNodeSearch({ eventSearch })),
        getFarmNodesSearch(api),
        getEventCategoriesSearch(api),
        getCategoriesSearch(api),
      );
    }),
  );
}
