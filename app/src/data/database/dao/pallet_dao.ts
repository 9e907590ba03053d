/*
 * Declares the pallet DAO for defineTableDAO, with id filters, two custom conditions and the names
 * of its search, insert and update members.
 */
import { NullCheckUtils } from '../../models/null_check';
import { PalletSearch } from '../../models/pallet_search';
import { VerdantaxisPallet } from '../tables/verdantaxis_pallet';
import { SqlFragment, sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { defineTableDAO } from './table_dao';

/** Pallets: what stays the same from event to event (tag, pack lot, label, scan code). */
export const PalletDAO = defineTableDAO({
  name: 'PalletDAO',
  table: VerdantaxisPallet,
  search: PalletSearch,
  key: 'palletId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // In both custom filters a null search field means no condition at all, not a match on null. The
  // disabled check is turned into plain SQL text on the disabledTs column, while the scan code is
  // compared for equality as a bound parameter, so its content never becomes part of the SQL.
  filters: (f) => [
    f.in('palletIds', 'palletId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.custom((search, context) =>
      search.disabled === null
        ? null
        : {
            joiner: ' and ',
            group: new SqlFragment(NullCheckUtils.toSql(search.disabled, context.column('disabledTs').qualifiedName)),
          },
    ),
    f.custom((search, context) =>
      search.scanCode === null
        ? null
        : { joiner: ' AND ', group: sql`${context.column('scanCode')} = ${bindParameter(search.scanCode.value)}` },
    ),
  ],
  members: {
    searchSQL: 'searchPalletsSQL',
    idsSQL: 'searchPalletIdsSQL',
    builder: '_searchPalletsSQL',
    search: 'searchPallets',
    insert: 'insertPallet',
    update: 'updatePallet',
  },
});
export type PalletDAO = InstanceType<typeof PalletDAO>;
