/*
 * Binds the Arbocount detail table, its DAO and its statuses into one entity and exports the
 * generic search, lookup, insert and default functions under their own names.
 */
import { ArbocountEventDAO } from '../database/dao/arbocount_event_dao';
import { VerdantaxisEventArbocount } from '../database/tables/verdantaxis_event_arbocount';
import { ArbocountEventSearch } from '../models/arbocount_event_search';
import { defineEntityAPI } from './entity_api';

/** The Arbocount detail row of an event; it carries the generic event statuses. */
export const arbocountEventEntity = defineEntityAPI({
  table: VerdantaxisEventArbocount,
  // Makes a new search per call, so filters set on one do not leak into another.
  newSearch: () => new ArbocountEventSearch(),
  dao: (db) => {
    const dao = new ArbocountEventDAO(db);
    return {
      search: (search) => dao.searchArbocountEvents(search),
      insert: (values) => dao.insertArbocountEvent(values),
      update: (orgId, usrId, key, values) => dao.updateArbocountEvent(orgId, usrId, key, values),
      // Addresses the row by its event's id, for callers that do not know the detail row's own
      // key.
      updateByEventId: (orgId, usrId, eventId, values) =>
        dao.updateArbocountEventByEventId(orgId, usrId, eventId, values),
    };
  },
  idFilter: 'eventArbocountIds',
  exclusionFilter: 'notEventArbocountStatusIds',
  statusField: 'eventArbocountStatusId',
  activeStatus: 'event_active',
  deletedStatus: 'event_deleted',
});

/**
 * Plain references to the entity's functions, called without a receiver, so they must work without
 * this.
 */
export const getArbocountEventSearch = arbocountEventEntity.completeSearch;
export const searchArbocountEvents = arbocountEventEntity.search;
export const getArbocountEvent = arbocountEventEntity.getById;
export const insertArbocountEvent = arbocountEventEntity.insert;
export const ArbocountEventDefaults = {
  setDefaultsForInsert: arbocountEventEntity.setDefaultsForInsert,
  setDefaultsForUpdate: arbocountEventEntity.setDefaultsForUpdate,
};
