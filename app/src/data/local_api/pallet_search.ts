import { defineEntityAPI } from './entity_api';
import { VerdantaxisPallet } from '../database/tables/verdantaxis_pallet';
import { PalletSearch } from '../models/pallet_search';
import { PalletDAO } from '../database/dao/pallet_dao';
import { PalletNotFound } from './pallet_exceptions';
import type { LocalAPI } from '../local_api';
import { NullCheck } from '../models/null_check';

/** Pallets have no status: a removed pallet carries the time it was removed in `disabled_ts`. */
export const palletEntity = defineEntityAPI({
  table: VerdantaxisPallet,
  newSearch: () => new PalletSearch(),
  dao: (db) => {
    const dao = new PalletDAO(db);
    return {
      search: (search) => dao.searchPallets(search),
      insert: (values) => dao.insertPallet(values),
      update: (orgId, usrId, key, values) => dao.updatePallet(orgId, usrId, key, values),
    };
  },
  idFilter: 'palletIds',
  notFound: (palletId) => new PalletNotFound(palletId),
});

/** The current pair when absent; live pallets only unless ids or a `disabled_ts` condition are named. */
export function getPalletSearch(api: LocalAPI, search: PalletSearch = new PalletSearch()): PalletSearch {
  palletEntity.completeSearch(api, search);
  if (search.palletIds === null && search.disabled === null) search.disabled = NullCheck.isNull;
  return search;
}

export function getDeletedPalletSearch(api: LocalAPI): PalletSearch {
  return getPalletSearch(api, new PalletSearch({ disabled: NullCheck.isNotNull }));
}
