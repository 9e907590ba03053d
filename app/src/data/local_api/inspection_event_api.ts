/*
 * Keeps inspection events, which are stored as two rows: a generic event of type 'inspection' and
 * a detail row that points to it by event id. The entity definition supplies the search, insert
 * and update functions for the detail row, and the rest builds on them: creation writes both rows
 * in one transaction, and the setters address the detail row by event id. The list and the
 * summaries are streams read through a display DAO that is handed one search per kind of row.
 */
import { combineLatest, map, switchMap, type Observable } from 'rxjs';
import { InspectionEventDAO } from '../database/dao/inspection_event_dao';
import { InspectionEventDisplayDAO } from '../database/dao/inspection_event_display_dao';
import {
  InspectionEventCompanion,
  VerdantaxisEventInspection,
  type InspectionEvent,
} from '../database/tables/verdantaxis_event_inspection';
import type { EventInspectionStatusSummary } from '../models/event_inspection_status_summary';
import { EventOrder } from '../models/event_order';
import { EventSearch } from '../models/event_search';
import type { InspectionEventDisplay } from '../models/inspection_event_display';
import { InspectionEventSearch } from '../models/inspection_event_search';
import { DateTime } from '../util/date_time';
import { groupIntoOneOrMore, type OneOrMore } from '../util/one_or_more';
import { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import { getAllCategoriesSearch } from './category_api';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { createEvent, getEventSearch } from './event_api';
import { getEventCategoriesSearch } from './event_category_api';
import { getEventFarmNodesSearch } from './event_farm_node_entity';
import { getAllFarmNodesSearch } from './farm_node_api';
import { getInspectionSearch } from './inspection_api';
import { getStatusSearch } from './status_api';

const inspectionEventType = 'inspection';

/** The detail row of an inspection event: its lot code and comments, with the event statuses. */
export const inspectionEventEntity = defineEntityAPI({
  table: VerdantaxisEventInspection,
  newSearch: () => new InspectionEventSearch(),
  // The DAO is made from the database passed in, so the definition itself is tied to no single
  // database.
  dao: (db) => {
    const dao = new InspectionEventDAO(db);
    return {
      search: (search) => dao.searchInspectionEvents(search),
      insert: (values) => dao.insertInspectionEvent(values),
      update: (orgId, usrId, key, values) => dao.updateInspectionEvent(orgId, usrId, key, values),
      updateByEventId: (orgId, usrId, eventId, values) =>
        dao.updateInspectionEventByEventId(orgId, usrId, eventId, values),
    };
  },
  idFilter: 'eventInspectionIds',
  exclusionFilter: 'notEventInspectionStatusIds',
  guards: ['eventIds'],
  statusField: 'eventInspectionStatusId',
  activeStatus: 'event_active',
  deletedStatus: 'event_deleted',
});

export const getInspectionEventSearch = inspectionEventEntity.completeSearch;
export const searchInspectionEvents = inspectionEventEntity.search;
/**
 * Takes the detail row's own id, as the entity's idFilter shows, which is a different id from the
 * event id used by the ByEventId functions.
 */
export const getInspectionEvent = inspectionEventEntity.getById;
export const insertInspectionEvent = inspectionEventEntity.insert;
export const InspectionEventDefaults = {
  setDefaultsForInsert: inspectionEventEntity.setDefaultsForInsert,
  setDefaultsForUpdate: inspectionEventEntity.setDefaultsForUpdate,
};

/** A new inspection event started now with its detail row; the generic event's id. */
export function createInspectionEvent(api: LocalAPI): Promise<string> {
  // Both inserts get `tx`, not `api`, so a failure in the second also undoes the event. The event
  // comes first because the detail row carries its id.
  return withTransaction(api, async (tx) => {
    const eventId = await createEvent(tx, inspectionEventType, DateTime.now());
    await insertInspectionEvent(tx, new InspectionEventCompanion({ eventId }));
    return eventId;
  });
}

/** The event's detail row, whatever its status. */
export function getInspectionEventByEventId(api: LocalAPI, eventId: string): Observable<InspectionEvent | null> {
  return searchInspectionEvents(api, new InspectionEventSearch({ eventIds: [eventId] })).pipe(map(singleOrNull));
}

export const updateInspectionEventByEventId = inspectionEventEntity.updateByEventId;

/**
 * Null is wrapped in Value.of as well, which marks the column as given, so passing null empties
 * the lot code instead of leaving it alone.
 */
export const setInspectionEventLotCodeByEventId = (api: LocalAPI, eventId: string, lotCode: string | null) =>
  updateInspectionEventByEventId(api, eventId, new InspectionEventCompanion({ lotCode: Value.of(lotCode) }));
export const setInspectionEventCommentsByEventId = (api: LocalAPI, eventId: string, comments: string | null) =>
  updateInspectionEventByEventId(api, eventId, new InspectionEventCompanion({ comments: Value.of(comments) }));

export function getInspectionEventDisplays(
  api: LocalAPI,
  eventSearch: EventSearch,
): Observable<InspectionEventDisplay[]> {
  // The seven searches are matched by position. The caller shapes just the event search; the
  // others are built from the API alone.
  return new InspectionEventDisplayDAO(api.database).getInspectionEventDisplays(
    getAllCategoriesSearch(api),
    getEventCategoriesSearch(api),
    getEventFarmNodesSearch(api),
    getEventSearch(api, eventSearch),
    getAllFarmNodesSearch(api),
    getInspectionEventSearch(api),
    getStatusSearch(api),
  );
}

/** The inspection events, newest first; archived and deleted ones only when their flag is true. */
export function getInspectionEventList(
  api: LocalAPI,
  includeArchived: Observable<boolean | null>,
  includeDeleted: Observable<boolean | null>,
): Observable<InspectionEventDisplay[]> {
  // Nothing is emitted until both flags have a value. When either changes, switchMap drops the
  // running query and starts one for the new pair, so results for old flags cannot arrive late.
  return combineLatest([includeArchived, includeDeleted]).pipe(
    switchMap(([archived, deleted]) => {
      // Null counts as false here. With archived true and deleted null the list is
      // ['event_deleted']; with both true it is empty but still passed, so neither status is
      // excluded.
      const notStatus = [
        ...(archived === true ? [] : ['event_archived']),
        ...(deleted === true ? [] : ['event_deleted']),
      ];
      return getInspectionEventDisplays(
        api,
        new EventSearch({ eventTypeIds: [inspectionEventType], notStatus, order: [EventOrder.eventTimestampDesc] }),
      );
    }),
  );
}

/** Per event id (none for inspections without an event), the live inspections counted by status. */
export function getEventInspectionStatusSummaries(
  api: LocalAPI,
): Observable<Map<string | null, OneOrMore<EventInspectionStatusSummary>>> {
  // An event without a summary has no key, since a group holds at least one, so a lookup gives
  // undefined and not an empty group.
  return new InspectionEventDisplayDAO(api.database)
    .getEventInspectionStatusSummaries(getInspectionSearch(api), getEventSearch(api), getStatusSearch(api))
    .pipe(
      map((summaries) =>
        groupIntoOneOrMore(
          summaries,
          (summary) => summary.eventId,
          (summary) => summary,
        ),
      ),
    );
}
