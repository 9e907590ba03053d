import { FarmNodeDAO } from '../database/dao/farm_node_dao';
import { VerdantaxisFarmNode } from '../database/generated/verdantaxis_farm_node';
import { FarmNodeSearch } from '../models/farm_node_search';
import { defineEntityAPI } from './entity_api';
import { FarmNodeNotFound } from './farm_node_not_found';

/** The farm tree's conventions: a status filter does not stop the default exclusion. */
export const farmNodeEntity = defineEntityAPI({
  table: VerdantaxisFarmNode,
  newSearch: () => new FarmNodeSearch(),
  dao: (db) => {
    const dao = new FarmNodeDAO(db);
    return {
      search: (search) => dao.searchFarmNodes(search),
      insert: (values) => dao.insertFarmNode(values),
      update: (orgId, usrId, key, values) => dao.updateFarmNode(orgId, usrId, key, values),
    };
  },
  idFilter: 'farmNodeIds',
  exclusionFilter: 'notStatus',
  statusField: 'farmNodeStatusId',
  insertSetsUpdatedTime: true,
  notFound: () => new FarmNodeNotFound(),
});

export const getFarmNodesSearch = farmNodeEntity.completeSearch;
export const getAllFarmNodesSearch = farmNodeEntity.allSearch;
export const getFarmNodeIdSearch = farmNodeEntity.idSearch;
export const searchFarmNodes = farmNodeEntity.search;
export const getFarmNodeById = farmNodeEntity.getById;
export const getFarmNodeByIdOrThrow = farmNodeEntity.getByIdOrThrow;
