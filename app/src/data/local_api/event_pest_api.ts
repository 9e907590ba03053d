/*
 * Links spray events to the pests they target and reads pests for display. The generic entity API
 * supplies search, lookup and insertion for the link rows, and the link set builds adding and
 * removing on top of it. An event's pests are read by nesting the search for its links inside a
 * pest search, after each of the two has been completed with its default filters.
 */
import { map, type Observable } from 'rxjs';
import { EventPestDAO } from '../database/dao/event_pest_dao';
import { PestDAO } from '../database/dao/pest_dao';
import { EventPestCompanion, VerdantaxisEventPest, type EventPest } from '../database/tables/verdantaxis_event_pest';
import type { Pest } from '../database/tables/verdantaxis_pest';
import { EventPestSearch } from '../models/event_pest_search';
import { toPestDisplay, type PestDisplay } from '../models/pest_display';
import { PestSearch } from '../models/pest_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import { defineEventLinkSet } from './event_link_set';

/** The pests a spray event targets. */
export const eventPestEntity = defineEntityAPI({
  table: VerdantaxisEventPest,
  newSearch: () => new EventPestSearch(),
  dao: (db) => {
    const dao = new EventPestDAO(db);
    return {
      search: (search) => dao.searchEventPests(search),
      insert: (values) => dao.insertEventPest(values),
      update: (orgId, usrId, key, values) => dao.updateEventPest(orgId, usrId, key, values),
    };
  },
  idFilter: 'eventPestIds',
  exclusionFilter: 'notEventPestStatusIds',
  statusField: 'eventPestStatusId',
});

export const getEventPestSearch = eventPestEntity.completeSearch;
export const searchEventPests = eventPestEntity.search;
export const getEventPestById = eventPestEntity.getById;
export const insertEventPest = eventPestEntity.insert;

/**
 * The search comes back already completed, so it can also be nested in a pest search, which does
 * not pass through searchEventPests.
 */
export function getEventIdPestSearch(api: LocalAPI, eventId: string): EventPestSearch {
  return getEventPestSearch(api, new EventPestSearch({ eventIds: [eventId] }));
}

export function getEventPests(api: LocalAPI, eventId: string): Observable<EventPest[]> {
  return searchEventPests(api, getEventIdPestSearch(api, eventId));
}

/**
 * Gives the link set what it needs to handle links: how to read an event's links, which field
 * names the pest, how to build a new link from the two ids, and which id identifies a link.
 */
const pestLinks = defineEventLinkSet(
  eventPestEntity,
  getEventPests,
  'targetPestId',
  (eventId, targetPestId) => new EventPestCompanion({ eventId, targetPestId }),
  (link) => link.eventPestId,
);
export const addPestToEvent = pestLinks.add;
export const removePestFromEvent = pestLinks.remove;

/** `PestAPI.getPestSearch`: the pair and, unless given, no deleted pests. */
export function getPestSearch(api: LocalAPI, search: PestSearch = new PestSearch()): PestSearch {
  // Fills the caller's own object and returns it. Only null or undefined lists are filled: an
  // empty notPestStatusIds stays empty, so "pest_deleted" is then not added.
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  search.notPestStatusIds ??= ['pest_deleted'];
  return search;
}

export function searchPests(api: LocalAPI, search?: PestSearch): Observable<Pest[]> {
  // A search completed earlier, such as that of getPestSearchByEventId, passes through unchanged,
  // because its lists are already set.
  return new PestDAO(api.database).searchPests(getPestSearch(api, search));
}

export function getPestSearchByEventId(api: LocalAPI, eventId: string): PestSearch {
  return getPestSearch(api, new PestSearch({ eventPestSearch: getEventIdPestSearch(api, eventId) }));
}

/** The live pests linked by the event's live links, by name. */
export function getEventPestDisplays(api: LocalAPI, eventId: string): Observable<PestDisplay[]> {
  return searchPests(api, getPestSearchByEventId(api, eventId)).pipe(map((pests) => pests.map(toPestDisplay)));
}

/** The live pests whose name contains the text, by name. */
export function getPestDisplays(api: LocalAPI, text: string | null): Observable<PestDisplay[]> {
  return searchPests(api, new PestSearch({ textMatch: text })).pipe(map((pests) => pests.map(toPestDisplay)));
}
