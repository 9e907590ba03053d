import { map, type Observable } from 'rxjs';
import { MasterDAO } from '../database/dao/master_dao';
import { MasterCompanion, VerdantaxisMaster, type Master } from '../database/tables/verdantaxis_master';
import type { LocalAPI } from '../local_api';
import { MasterSearch } from '../models/master_search';
import { defineEntityAPI } from './entity_api';

/** Masters have no status and are never removed on the device; searches complete only the pair. */
export const masterEntity = defineEntityAPI({
  table: VerdantaxisMaster,
  newSearch: () => new MasterSearch(),
  dao: (db) => {
    const dao = new MasterDAO(db);
    return {
      search: (search) => dao.searchMasters(search),
      insert: (values) => dao.insertMaster(values),
      update: (orgId, usrId, key, values) => dao.updateMaster(orgId, usrId, key, values),
    };
  },
  idFilter: 'masterIds',
});

export const getMasterSearch = masterEntity.completeSearch;
export const searchMasters = masterEntity.search;
export const getMaster = masterEntity.getById;
/** Current pair and now where absent; gives the new id. */
export const insertMaster = masterEntity.insert;
export const updateMaster = masterEntity.update;
export const setDefaultsForInsert = masterEntity.setDefaultsForInsert;
export const setDefaultsForUpdate = masterEntity.setDefaultsForUpdate;

/** The first master scanned with the code, or null. */
export function getMasterByScanCode(api: LocalAPI, scanCode: string): Observable<Master | null> {
  return searchMasters(api, new MasterSearch({ scanCodes: [scanCode] })).pipe(map((rows) => rows[0] ?? null));
}

/** The packer chosen on the scanning screen. */
export function setMasterContactId(api: LocalAPI, contactId: string | null, masterId: string): Promise<number> {
  return updateMaster(api, masterId, new MasterCompanion({ contactId }));
}
