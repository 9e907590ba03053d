/*
 * Defines the links between events and farm nodes and names the two search functions. It does not
 * import the tracking code functions, so the event module can nest a link search without importing
 * the module that needs them.
 */
import { defineEntityAPI } from './entity_api';
import { VerdantaxisEventFarmNode } from '../database/tables/verdantaxis_event_farm_node';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import { EventFarmNodeDAO } from '../database/dao/event_farm_node_dao';

/** Links of events to farm nodes, each with the tracking code of what the location yields in the event. */
export const eventFarmNodeEntity = defineEntityAPI({
  table: VerdantaxisEventFarmNode,
  newSearch: () => new EventFarmNodeSearch(),
  dao: (db) => {
    const dao = new EventFarmNodeDAO(db);
    return {
      search: (search) => dao.searchEventFarmNodes(search),
      insert: (values) => dao.insertEventFarmNode(values),
      update: (orgId, usrId, key, values) => dao.updateEventFarmNode(orgId, usrId, key, values),
    };
  },
  idFilter: 'eventFarmNodeIds',
  exclusionFilter: 'notStatus',
  guards: ['status'],
  statusField: 'eventFarmNodeStatusId',
  insertSetsUpdatedTime: true,
});

/**
 * Completes a search without running it, for nesting in a farm node search or passing to a display
 * DAO.
 */
export const getEventFarmNodesSearch = eventFarmNodeEntity.completeSearch;

export const searchEventFarmNodes = eventFarmNodeEntity.search;
