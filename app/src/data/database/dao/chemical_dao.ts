/*
 * Declares the search over chemical products by pairing fields of `ChemicalSearch` with columns of
 * the table. Besides being searched directly, the class lends its statement to
 * `ChemicalDisplayDAO`, which embeds it in a larger query.
 */
import { ChemicalSearch } from '../../models/chemical_search';
import { VerdantaxisChemical } from '../tables/verdantaxis_chemical';
import { defineTableDAO } from './table_dao';
import { TankChemicalDAO } from './tank_chemical_dao';

/** Chemical products: reference rows, downloaded only. */
export const ChemicalDAO = defineTableDAO({
  name: 'ChemicalDAO',
  table: VerdantaxisChemical,
  search: ChemicalSearch,
  key: 'chemicalId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The nested search matches `chemicalId` against the `chemical_id` values of the tank chemicals
  // it selects.
  filters: (f) => [
    f.in('chemicalIds', 'chemicalId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notChemicalStatusIds', 'chemicalStatusId'),
    f.likeText('textMatch', ['commonName', 'tradeName']),
    f.nested('tankChemicalSearch', 'chemicalId', () => TankChemicalDAO, { selects: 'chemical_id' }),
  ],
  members: {
    searchSQL: 'searchChemicalsSQL',
    search: 'searchChemicals',
  },
});
export type ChemicalDAO = InstanceType<typeof ChemicalDAO>;
