/*
 * Binds the crew table, its search type and its DAO to the generic entity API, which supplies the
 * operations that `workcrew_api` re-exports. The field names given here tell it which columns and
 * filters play the id, exclusion and status roles.
 */
import { defineEntityAPI } from './entity_api';
import { VerdantaxisWorkcrew } from '../database/tables/verdantaxis_workcrew';
import { WorkcrewSearch } from '../models/workcrew_search';
import { WorkcrewDAO } from '../database/dao/workcrew_dao';

export const workcrewEntity = defineEntityAPI({
  table: VerdantaxisWorkcrew,
  newSearch: () => new WorkcrewSearch(),
  // One DAO is built per database handed in and shared by the three operations.
  dao: (db) => {
    const dao = new WorkcrewDAO(db);
    return {
      search: (search) => dao.searchWorkcrews(search),
      insert: (values) => dao.insertWorkcrew(values),
      update: (orgId, usrId, key, values) => dao.updateWorkcrew(orgId, usrId, key, values),
    };
  },
  idFilter: 'workcrewIds',
  exclusionFilter: 'notStatus',
  statusField: 'workcrewStatusId',
});

export const getAllWorkcrewSearch = workcrewEntity.allSearch;
