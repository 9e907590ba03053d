/*
 * Keeps the links between an event and growth stages, and reads the stages themselves for display.
 * The entity definition supplies the link search, lookup and insert, and the link set built on it
 * adds and removes links by event and stage. For display, an event id becomes a link search, that
 * search narrows a stage search, and the stage search goes to the display DAO together with a crop
 * search. The search builders only fill in filters; rows are read through the observables.
 */
import type { Observable } from 'rxjs';
import { EventGrowthStageDAO } from '../database/dao/event_growth_stage_dao';
import {
  EventGrowthStageCompanion,
  VerdantaxisEventGrowthStage,
  type EventGrowthStage,
} from '../database/tables/verdantaxis_event_growth_stage';
import { EventGrowthStageSearch } from '../models/event_growth_stage_search';
import { GrowthStageDisplayDAO } from '../database/dao/growth_stage_display_dao';
import type { GrowthStageDisplay } from '../models/growth_stage_display';
import { GrowthStageSearch } from '../models/growth_stage_search';
import type { LocalAPI } from '../local_api';
import { cropEntity } from './crop_api';
import { defineEntityAPI } from './entity_api';
import { defineEventLinkSet } from './event_link_set';

/** The growth stages of the crop recorded with a spray event. */
export const eventGrowthStageEntity = defineEntityAPI({
  table: VerdantaxisEventGrowthStage,
  newSearch: () => new EventGrowthStageSearch(),
  dao: (db) => {
    const dao = new EventGrowthStageDAO(db);
    return {
      search: (search) => dao.searchEventGrowthStages(search),
      insert: (values) => dao.insertEventGrowthStage(values),
      update: (orgId, usrId, key, values) => dao.updateEventGrowthStage(orgId, usrId, key, values),
    };
  },
  idFilter: 'eventGrowthStageIds',
  exclusionFilter: 'notEventGrowthStageStatusIds',
  statusField: 'eventGrowthStageStatusId',
});

export const getEventGrowthStageSearch = eventGrowthStageEntity.completeSearch;
export const searchEventGrowthStages = eventGrowthStageEntity.search;
export const getEventGrowthStageById = eventGrowthStageEntity.getById;
export const insertEventGrowthStage = eventGrowthStageEntity.insert;

/**
 * Used both for listing an event's links and for finding its stages, so the two agree on which
 * links count.
 */
export function getEventIdGrowthStageSearch(api: LocalAPI, eventId: string): EventGrowthStageSearch {
  return getEventGrowthStageSearch(api, new EventGrowthStageSearch({ eventIds: [eventId] }));
}

export function getEventGrowthStages(api: LocalAPI, eventId: string): Observable<EventGrowthStage[]> {
  return searchEventGrowthStages(api, getEventIdGrowthStageSearch(api, eventId));
}

/**
 * Links are matched by `growthStageId` but deleted by their own `eventGrowthStageId`. If the
 * event's list already holds a link to stage s, adding s writes nothing; removing s deletes each
 * listed link that names it.
 */
const growthStageLinks = defineEventLinkSet(
  eventGrowthStageEntity,
  getEventGrowthStages,
  'growthStageId',
  (eventId, growthStageId) => new EventGrowthStageCompanion({ eventId, growthStageId }),
  (link) => link.eventGrowthStageId,
);
export const addGrowthStageToEvent = growthStageLinks.add;
export const removeGrowthStageFromEvent = growthStageLinks.remove;

/** `GrowthStageAPI.getGrowthStageSearch`: the pair and, unless given, no deleted stages. */
export function getGrowthStageSearch(
  api: LocalAPI,
  search: GrowthStageSearch = new GrowthStageSearch(),
): GrowthStageSearch {
  // `??=` fills only null or undefined, so a caller's own list stays, even an empty one. The
  // search passed in is changed in place and returned, and completing it a second time changes
  // nothing.
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  search.notGrowthStageStatusIds ??= ['growth_stage_deleted'];
  return search;
}

export function getGrowthStageSearchByEventId(api: LocalAPI, eventId: string): GrowthStageSearch {
  return getGrowthStageSearch(
    api,
    new GrowthStageSearch({ eventGrowthStageSearch: getEventIdGrowthStageSearch(api, eventId) }),
  );
}

/**
 * Completes the search itself, so a caller may pass a bare one, as the text search does. The event
 * path arrives already completed and passes through unchanged.
 */
function growthStageDisplays(api: LocalAPI, search: GrowthStageSearch): Observable<GrowthStageDisplay[]> {
  return new GrowthStageDisplayDAO(api.database).getGrowthStageDisplays(
    getGrowthStageSearch(api, search),
    cropEntity.allSearch(api),
  );
}

/** The live stages linked by the event's live links, in list order, with their crops' names. */
export function getEventGrowthStageDisplays(api: LocalAPI, eventId: string): Observable<GrowthStageDisplay[]> {
  return growthStageDisplays(api, getGrowthStageSearchByEventId(api, eventId));
}

/** The live stages whose name or crop's name contains the text, in list order. */
export function getGrowthStageDisplays(api: LocalAPI, text: string | null): Observable<GrowthStageDisplay[]> {
  return growthStageDisplays(api, new GrowthStageSearch({ textMatch: text }));
}
