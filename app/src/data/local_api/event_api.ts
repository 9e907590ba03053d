/*
 * Reads and writes generic events through one entity definition, and builds wider queries on top
 * of it: single-field streams, display lists, linked farm nodes and a type check. Reads are mostly
 * Observables that start from a search, which has to be completed for the handle before a DAO runs
 * it. Writes are Promises that go through the entity's insert and one-column setters, and deleting
 * is one of those, a change of status. Timestamps are stored as seconds since the epoch and become
 * DateTime values only at the functions exported here.
 */
import { distinctUntilChanged, firstValueFrom, from, map, of, switchMap, type Observable } from 'rxjs';
import { EventDAO } from '../database/dao/event_dao';
import { EventDisplayDAO } from '../database/dao/event_display_dao';
import { EventTypeDAO } from '../database/dao/event_type_dao';
import type { Category } from '../database/tables/verdantaxis_category';
import { EventCompanion, VerdantaxisEvent, type Event } from '../database/tables/verdantaxis_event';
import type { EventType } from '../database/tables/verdantaxis_event_type';
import type { FarmNode } from '../database/tables/verdantaxis_farm_node';
import type { Status } from '../database/tables/verdantaxis_status';
import type { EventDisplay } from '../models/event_display';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import { EventSearch } from '../models/event_search';
import { EventTypeSearch } from '../models/event_type_search';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import { FarmNodeOrder } from '../models/farm_node_order';
import type { FarmNodeSearch } from '../models/farm_node_search';
import type { FarmNodeTypeId } from '../models/farm_node_type_id';
import { StatusSearch } from '../models/status_search';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions, IntDateExtensions } from '../util/datetime';
import { valuesEqual } from '../util/equality';
import { errorEvent, EventStream, valueEvent, type StreamEvent } from '../util/event_stream';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { getEventCategoriesAndCategory } from './event_category_api';
import { getEventFarmNodesSearch } from './event_farm_node_entity';
import { EventNotFound } from './event_not_found';
import { getAllFarmNodesSearch, getFarmNodeList, searchFarmNodes } from './farm_node_api';
import { LocalAPIException } from './local_api_exception';
import { getStatus, getStatusSearch, searchStatuses } from './status_api';

/** Generic events: ids, inclusion and exclusion guard the default; updates always stamp user and time. */
export const eventEntity = defineEntityAPI({
  table: VerdantaxisEvent,
  newSearch: () => new EventSearch(),
  dao: (db) => {
    const dao = new EventDAO(db);
    return {
      search: (search) => dao.searchEvents(search),
      insert: (values) => dao.insertEvent(values),
      update: (orgId, usrId, key, values) => dao.updateEvent(orgId, usrId, key, values),
    };
  },
  idFilter: 'eventIds',
  exclusionFilter: 'notStatus',
  guards: ['status'],
  statusField: 'eventStatusId',
  updateOverwrites: true,
  notFound: () => new EventNotFound(),
});

/**
 * The entity's functions under event names. They share the one descriptor above, so a changed
 * guard or status field there changes all of them together.
 */
export const getEventSearch = eventEntity.completeSearch;
export const getAllEventSearch = eventEntity.allSearch;
export const searchEvents = eventEntity.search;
export const getEventById = eventEntity.getById;
/** `EventById.getEventOrThrow`. */
export const getEventOrThrow = eventEntity.getByIdOrThrow;
export const insertEvent = eventEntity.insert;
export const updateEvent = eventEntity.update;

/**
 * Naming a status is a guard, so the default exclusion of deleted events is not added. Without
 * that guard the two filters would contradict each other and nothing could match.
 */
export function getDeletedEventSearch(api: LocalAPI): EventSearch {
  return getEventSearch(api, new EventSearch({ status: [eventEntity.deletedStatus] }));
}

/**
 * Exactly these events; no ids match nothing. A limit of 0 writes no LIMIT clause, so an empty
 * list filters by the placeholder id "0", which no event has.
 */
export function getEventIdsSearch(api: LocalAPI, eventIds: readonly string[]): EventSearch {
  // The ids are copied, so a later change to the caller's array cannot alter the search. Two ids
  // "a" and "b" give the filter ["a", "b"], while an empty list gives ["0"].
  const search = new EventSearch({ eventIds: eventIds.length === 0 ? ['0'] : [...eventIds] });
  if (eventIds.length === 0) search.limit = 0;
  return getEventSearch(api, search);
}

/**
 * Follows one event and reads one value from it. Null stands both for a missing event and for an
 * empty field, so callers cannot tell the two apart. Repeats are dropped because a change to
 * another column emits the whole event again: editing the notes must not emit the same title
 * twice.
 */
function field<T>(api: LocalAPI, eventId: string, read: (event: Event) => T | null): Observable<T | null> {
  return getEventById(api, eventId).pipe(
    map((event) => (event === null ? null : read(event))),
    distinctUntilChanged<T | null>(valuesEqual),
  );
}

/**
 * Compares with null rather than testing for truth, so 0 seconds, the epoch itself, still becomes
 * a date.
 */
const toDateTime = (seconds: number | null) => (seconds === null ? null : IntDateExtensions.toDateTime(seconds));

export const getEventStartTime = (api: LocalAPI, eventId: string): Observable<DateTime | null> =>
  field(api, eventId, (event) => toDateTime(event.eventTimestamp));
/**
 * Null when the event is missing or has no end stored.
 */
export const getEventEndTime = (api: LocalAPI, eventId: string): Observable<DateTime | null> =>
  field(api, eventId, (event) => toDateTime(event.eventTimestampEnd));
export const getEventTitle = (api: LocalAPI, eventId: string) => field(api, eventId, (event) => event.eventTitle);
export const getEventReferenceNumber = (api: LocalAPI, eventId: string) =>
  field(api, eventId, (event) => event.referenceNumber);
export const getEventNotes = (api: LocalAPI, eventId: string) => field(api, eventId, (event) => event.notes);

/**
 * The status id has its repeats dropped before it gets here, so the status lookup restarts only
 * when the id changes. switchMap leaves the old lookup at that moment, so a late answer for the
 * former status cannot follow the new one. An event without a status id gives null and no lookup.
 */
export function getBaseEventStatus(api: LocalAPI, eventId: string): Observable<Status | null> {
  return field(api, eventId, (event) => event.eventStatusId).pipe(
    switchMap((statusId) => (statusId === null ? of(null) : getStatus(api, statusId))),
  );
}

export function getAllowedEventStatusesSearch(api: LocalAPI): StatusSearch {
  return getStatusSearch(api, new StatusSearch({ statusTypes: ['event'] }));
}

export function getAllowedEventStatuses(api: LocalAPI): Observable<Status[]> {
  return searchStatuses(api, getAllowedEventStatusesSearch(api));
}

/**
 * Sets the handle's organisation and user by hand. The function below runs a search just as it
 * gets it, so a caller who wants this scope has to start from here or set both ids.
 */
export function getEventTypeSearch(api: LocalAPI): EventTypeSearch {
  return new EventTypeSearch({ orgIds: [api.orgId], usrIds: [api.usrId] });
}

/** The types of the search as given: it is not completed. */
export function searchEventTypes(api: LocalAPI, search: EventTypeSearch): Observable<EventType[]> {
  return new EventTypeDAO(api.database).searchEventTypes(search);
}

/**
 * Ids that match no type are absent from the map, so callers need a fallback, as the wrong-type
 * message has. Should two rows share an id, the later label stays.
 */
export function getEventTypeLabels(api: LocalAPI, search: EventTypeSearch): Observable<Map<string, string>> {
  return searchEventTypes(api, search).pipe(map((types) => new Map(types.map((t) => [t.eventTypeId, t.eventLabel]))));
}

/**
 * Completes the event search itself, so callers pass only their own filters. The limit is a
 * separate argument to the DAO and is not written into the search.
 */
export function searchEventDisplays(
  api: LocalAPI,
  search: EventSearch,
  { limit = null }: { readonly limit?: number | null } = {},
): Observable<EventDisplay[]> {
  return new EventDisplayDAO(api.database).getEventDisplays(
    getEventSearch(api, search),
    getEventTypeSearch(api),
    limit,
    getStatusSearch(api),
  );
}

/**
 * Null ids or null text leave that filter unset. The list asks for 200 rows at most, so it is not
 * a way to read every event of a large organisation.
 */
export function getEventList(
  api: LocalAPI,
  {
    eventIds = null,
    textMatch = null,
  }: { readonly eventIds?: readonly string[] | null; readonly textMatch?: string | null } = {},
): Observable<EventDisplay[]> {
  const search = new EventSearch({ eventIds: eventIds === null ? null : [...eventIds], textMatch });
  return searchEventDisplays(api, search, { limit: 200 });
}

/**
 * Goes through the list so that a single event has the same display form. Gives null for no row
 * and also for more than one.
 */
export function getEventDisplayById(api: LocalAPI, eventId: string): Observable<EventDisplay | null> {
  return getEventList(api, { eventIds: [eventId] }).pipe(map(singleOrNull));
}

interface FarmNodeFilters {
  readonly farmNodeTypeIds?: ReadonlySet<FarmNodeTypeId> | null;
  readonly textMatch?: string | null;
}

/** The event's linked farm nodes, deleted nodes included, links not deleted; by name. */
export function getFarmNodesInEventSearch(
  api: LocalAPI,
  eventId: string,
  { farmNodeTypeIds = null, textMatch = null }: FarmNodeFilters = {},
): FarmNodeSearch {
  // Starts from the search that keeps deleted farm nodes, so an event goes on showing a node that
  // was deleted after it was linked.
  const search = getAllFarmNodesSearch(api);
  // The link search is completed on its own and so keeps its default exclusion of deleted links.
  // Removing a node from the event therefore hides it here, although deleting the node itself does
  // not.
  search.eventFarmNodeSearch = getEventFarmNodesSearch(api, new EventFarmNodeSearch({ eventIds: [eventId] }));
  // The order matters beyond display: the function that picks any one node takes the first of this
  // list.
  search.order = [FarmNodeOrder.farmNodeNameAsc];
  // The set is handed over without a copy, so the caller should not change it while the search is
  // in use.
  search.farmNodeTypes = farmNodeTypeIds;
  search.textMatch = textMatch;
  return search;
}

export function getFarmNodesInEvent(api: LocalAPI, eventId: string): Observable<FarmNode[]> {
  return searchFarmNodes(api, getFarmNodesInEventSearch(api, eventId));
}

export function getFarmNodeDisplaysInEvent(
  api: LocalAPI,
  eventId: string,
  filters: FarmNodeFilters = {},
): Observable<FarmNodeDisplayData[]> {
  return getFarmNodeList(api, getFarmNodesInEventSearch(api, eventId, filters));
}

/**
 * Takes the first node by name: with "East" and "North" linked it gives the id of "East", and
 * linking "Central" later changes the answer. An event without nodes gives null.
 */
export function getAnyFarmNodeIdInEvent(api: LocalAPI, eventId: string): Observable<string | null> {
  return getFarmNodesInEvent(api, eventId).pipe(map((nodes) => nodes[0]?.farmNodeId ?? null));
}

export function getFarmNodeIdsInEvent(api: LocalAPI, eventId: string): Observable<Set<string>> {
  return getFarmNodesInEvent(api, eventId).pipe(map((nodes) => new Set(nodes.map((node) => node.farmNodeId))));
}

/**
 * A Set compares objects by identity. Two links to one category still collapse into one entry,
 * because both take their category object from the same map by id.
 */
export function getCategoriesInEvent(api: LocalAPI, eventId: string): Observable<Set<Category>> {
  return getEventCategoriesAndCategory(api, eventId).pipe(map((linked) => new Set(linked.values())));
}

/** A generic event with no title, the given start and reference number; gives its new id. */
export function createEvent(
  api: LocalAPI,
  eventTypeId: string,
  start: DateTime | null,
  { referenceNumber = null }: { readonly referenceNumber?: string | null } = {},
): Promise<string> {
  // A null start is stored as null and not as 0, which would read back as the epoch.
  return insertEvent(
    api,
    new EventCompanion({
      eventTypeId,
      eventTitle: null,
      referenceNumber,
      eventTimestamp: start === null ? null : DateTimeExtensions.secondsSinceEpoch(start),
      auditId: null,
    }),
  );
}

export const setEventStatus = eventEntity.setter('eventStatusId');
/**
 * The two raw timestamp setters take seconds and stay private. Other modules go through the
 * DateTime wrappers below, so the unit is converted in one place.
 */
const setEventTimestamp = eventEntity.setter('eventTimestamp');
const setEventTimestampEnd = eventEntity.setter('eventTimestampEnd');
export const setEventTitle = eventEntity.setter('eventTitle');
export const setEventReferenceNumber = eventEntity.setter('referenceNumber');
export const setEventNotes = eventEntity.setter('notes');

/**
 * Takes no null: an event can be created without a start, but a start cannot be cleared through
 * this function.
 */
export function setEventStartTime(api: LocalAPI, eventId: string, start: DateTime): Promise<number> {
  return setEventTimestamp(api, eventId, DateTimeExtensions.secondsSinceEpoch(start));
}

/**
 * Null clears a stored end.
 */
export function setEventEndTime(api: LocalAPI, eventId: string, end: DateTime | null): Promise<number> {
  return setEventTimestampEnd(api, eventId, end === null ? null : DateTimeExtensions.secondsSinceEpoch(end));
}

/**
 * Only the status changes. The row stays, can be found with the deleted search and can be brought
 * back by setting another status.
 */
export function deleteEventById(api: LocalAPI, eventId: string): Promise<number> {
  return setEventStatus(api, eventId, eventEntity.deletedStatus);
}

/**
 * Reads both labels with one query and takes only the first result, so the message does not follow
 * later changes of a label.
 */
async function wrongTypeMessage(api: LocalAPI, expected: string, actual: string): Promise<string> {
  const labels = await firstValueFrom(
    getEventTypeLabels(api, new EventTypeSearch({ eventTypeIds: [expected, actual] })),
  );
  // A type without a label is shown by its id: with "Harvest" found and "t9" not, the text ends in
  // "instead it is a t9".
  return `Expected this event to be a ${labels.get(expected) ?? expected}, but instead it is a ${labels.get(actual) ?? actual}`;
}

function sameEvent(a: StreamEvent<null>, b: StreamEvent<null>): boolean {
  // Every value here is null, so two values are equal, and a value never equals an error.
  if (a.kind === 'value' || b.kind === 'value') return a.kind === b.kind;
  // Each failure builds a new exception object, so identity would let every repeat through. Errors
  // of another class never count as repeats and are passed on.
  return a.error instanceof LocalAPIException && a.error.equals(b.error);
}

/** Null each time the event exists and has the expected type, otherwise an error event saying why. */
export function validateEventId(api: LocalAPI, eventId: string, expectedTypeId: string): EventStream<null> {
  // A failed check travels as an error event and does not end the stream, so a later change of the
  // event can turn the result back into null. Edits that leave the outcome as it was emit nothing.
  return EventStream.of(
    getEventById(api, eventId).pipe(
      switchMap((event): Observable<StreamEvent<null>> => {
        if (event === null) return of(errorEvent(new LocalAPIException('Event does not exist')));
        if (event.eventTypeId === expectedTypeId) return of(valueEvent(null));
        // The message needs an asynchronous label lookup. If the event changes meanwhile,
        // switchMap drops the pending message, so an outdated error cannot arrive after a newer
        // result.
        return from(wrongTypeMessage(api, expectedTypeId, event.eventTypeId)).pipe(
          map((message) => errorEvent(new LocalAPIException(message))),
        );
      }),
      distinctUntilChanged(sameEvent),
    ),
  );
}
