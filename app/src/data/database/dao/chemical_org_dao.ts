/*
 * Declares the search over organisations' chemical entries, filtered by organisation, user and
 * excluded status. `ChemicalDisplayDAO` embeds its statement to find the entries a subscription
 * may lead to.
 */
import { ChemicalOrgSearch } from '../../models/chemical_org_search';
import { VerdantaxisChemicalOrg } from '../tables/verdantaxis_chemical_org';
import { defineTableDAO } from './table_dao';

/** The chemicals as organisations list them: reference rows, downloaded only. */
export const ChemicalOrgDAO = defineTableDAO({
  name: 'ChemicalOrgDAO',
  table: VerdantaxisChemicalOrg,
  search: ChemicalOrgSearch,
  key: 'chemicalOrgId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // There is no filter on chemical ids here; the display query joins on `chemical_id` itself.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notChemicalOrgStatusIds', 'chemicalOrgStatusId'),
  ],
  members: {
    searchSQL: 'searchChemicalOrgsSQL',
    search: 'searchChemicalOrgs',
  },
});
export type ChemicalOrgDAO = InstanceType<typeof ChemicalOrgDAO>;
