import { PackingEventDAO } from '../database/dao/packing_event_dao';
import { VerdantaxisEventPacking } from '../database/tables/verdantaxis_event_packing';
import { PackingEventSearch } from '../models/packing_event_search';
import { defineEntityAPI } from './entity_api';
import { eventDetailRows } from './event_detail_rows';

/**
 * The packing detail row, one per event of type "packing"; it carries the event statuses.
 * Updates address the row by its event id.
 */
export const packingEventEntity = defineEntityAPI({
  table: VerdantaxisEventPacking,
  newSearch: () => new PackingEventSearch(),
  dao: (db) => {
    const dao = new PackingEventDAO(db);
    return {
      search: (search) => dao.searchPackingEvents(search),
      insert: (values) => dao.insertPackingEvent(values),
      update: (orgId, usrId, eventId, values) => dao.updatePackingEventByEventId(orgId, usrId, eventId, values),
    };
  },
  idFilter: 'packingIds',
  exclusionFilter: 'notStatusIds',
  statusField: 'eventPackingStatusId',
  activeStatus: 'event_active',
  excludedStatuses: ['event_deleted'],
});

export const getPackingEventSearch = packingEventEntity.completeSearch;
export const searchPackingEvents = packingEventEntity.search;
export const getPackingEvent = packingEventEntity.getById;
/** Current pair, "event_active" and now where absent; gives the new packing id. */
export const insertPackingEvent = packingEventEntity.insert;
/** The event's row, the current user and now stamped where absent; rows changed. */
export const updatePackingEventByEventId = packingEventEntity.update;
export const setDefaultsForInsert = packingEventEntity.setDefaultsForInsert;
export const setDefaultsForUpdate = packingEventEntity.setDefaultsForUpdate;

const rowsByEventId = eventDetailRows(packingEventEntity);
/** The event's packing row, or null. */
export const getPackingEventByEventId = rowsByEventId.byEventId;
/** As `getPackingEventByEventId`, with `EventNotFound` as an error event while there is none. */
export const getPackingEventByEventIdOrThrow = rowsByEventId.byEventIdOrThrow;
