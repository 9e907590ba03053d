/*
 * Declares the search over crop limits, with conditions on organisation, user, excluded status and
 * tank chemicals. It names a `builder` member in addition to the SQL and search members.
 */
import { ChemicalOrgCropSearch } from '../../models/chemical_org_crop_search';
import { VerdantaxisChemicalOrgCrop } from '../tables/verdantaxis_chemical_org_crop';
import { defineTableDAO } from './table_dao';
import { TankChemicalDAO } from './tank_chemical_dao';

/** The limits of chemical-organisation entries on crops: reference rows, downloaded only. */
export const ChemicalOrgCropDAO = defineTableDAO({
  name: 'ChemicalOrgCropDAO',
  table: VerdantaxisChemicalOrgCrop,
  search: ChemicalOrgCropSearch,
  key: 'chemicalOrgCropId',
  keywords: ['select', 'from', 'WHERE'],
  // The tank chemical search is matched on the organisation's entry, `chemical_org_id`, not on the
  // chemical itself, so another organisation's entry for the same chemical does not match.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notChemicalOrgCropStatusIds', 'chemicalOrgCropStatusId'),
    f.nested('tankChemicalSearch', 'chemicalOrgId', () => TankChemicalDAO, { selects: 'chemical_org_id' }),
  ],
  members: {
    builder: '_searchChemicalOrgCropsSQL',
    searchSQL: 'searchChemicalOrgCropsSQL',
    search: 'searchChemicalOrgCrops',
  },
});
export type ChemicalOrgCropDAO = InstanceType<typeof ChemicalOrgCropDAO>;
