/*
 * Reads, inserts and marks deleted the chemical amounts that a spray event has for its farm nodes.
 * Single rows go through the functions of the entity definition, while the update of a whole event
 * goes straight to the DAO and uses the entity only to fill in defaults. To replace the amounts,
 * delete the event's rows first and insert the new ones afterwards: in the other order the fresh
 * rows, active as well, would be marked deleted too.
 */
import type { Observable } from 'rxjs';
import { EventFarmNodeChemicalDAO } from '../database/dao/event_farm_node_chemical_dao';
import {
  EventFarmNodeChemicalCompanion,
  VerdantaxisEventSprayFarmNodeChemical,
  type EventFarmNodeChemical,
} from '../database/tables/verdantaxis_event_spray_farm_node_chemical';
import { EventFarmNodeChemicalSearch } from '../models/event_farm_node_chemical_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';

/** The amount of each tank chemical applied on each farm node; replaced, never edited, by the calculation. */
export const eventFarmNodeChemicalEntity = defineEntityAPI({
  table: VerdantaxisEventSprayFarmNodeChemical,
  newSearch: () => new EventFarmNodeChemicalSearch(),
  dao: (db) => {
    const dao = new EventFarmNodeChemicalDAO(db);
    return {
      search: (search) => dao.searchEventFarmNodeChemicals(search),
      insert: (values) => dao.insertEventFarmNodeChemical(values),
      update: (orgId, usrId, key, values) => dao.updateEventFarmNodeChemical(orgId, usrId, key, values),
    };
  },
  idFilter: 'eventSprayFarmNodeChemicalIds',
  exclusionFilter: 'notEventSprayFarmNodeChemicalStatusIds',
  statusField: 'eventSprayFarmNodeChemicalStatusId',
});

export const getEventFarmNodeChemicalSearch = eventFarmNodeChemicalEntity.completeSearch;
export const searchEventFarmNodeChemicals = eventFarmNodeChemicalEntity.search;
export const getEventFarmNodeChemicalById = eventFarmNodeChemicalEntity.getById;
export const insertEventFarmNodeChemical = eventFarmNodeChemicalEntity.insert;

export function getEventIdFarmNodeChemicals(api: LocalAPI, eventId: string): Observable<EventFarmNodeChemical[]> {
  return searchEventFarmNodeChemicals(api, new EventFarmNodeChemicalSearch({ eventIds: [eventId] }));
}

/** Writes to every active row of the event at once. */
export function updateActiveEventFarmNodeChemicalsByEventId(
  api: LocalAPI,
  eventId: string,
  values: EventFarmNodeChemicalCompanion,
): Promise<number> {
  // The entity's own update works on one key, so this calls the DAO directly. That skips the
  // entity's handling of defaults, which is why they are added here by hand.
  return new EventFarmNodeChemicalDAO(api.database).updateActiveEventFarmNodeChemicalsByEventId(
    api.orgId,
    api.usrId,
    eventId,
    eventFarmNodeChemicalEntity.setDefaultsForUpdate(values, api.usrId),
  );
}

/**
 * Sets nothing but the status, so the amounts stay in the rows. Three chemicals on two nodes make
 * six rows, all covered by one call.
 */
export function deleteAllEventFarmNodeChemicalsByEventId(api: LocalAPI, eventId: string): Promise<number> {
  return updateActiveEventFarmNodeChemicalsByEventId(
    api,
    eventId,
    new EventFarmNodeChemicalCompanion({
      eventSprayFarmNodeChemicalStatusId: eventFarmNodeChemicalEntity.deletedStatus,
    }),
  );
}
