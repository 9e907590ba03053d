/*
 * Declares the search over re-entry intervals, from a `ChemicalOrgCropProductionPracticeSearch` to
 * conditions on the table's columns. Its filters follow the same pattern as those of the crop
 * limits, so a tank chemical search can narrow both tables alike.
 */
import { ChemicalOrgCropProductionPracticeSearch } from '../../models/chemical_org_crop_production_practice_search';
import { VerdantaxisChemicalOrgCropProductionPractice } from '../tables/verdantaxis_chemical_org_crop_production_practice';
import { defineTableDAO } from './table_dao';
import { TankChemicalDAO } from './tank_chemical_dao';

/** The re-entry intervals of chemical-organisation entries on crops: reference rows, downloaded only. */
export const ChemicalOrgCropProductionPracticeDAO = defineTableDAO({
  name: 'ChemicalOrgCropProductionPracticeDAO',
  table: VerdantaxisChemicalOrgCropProductionPractice,
  search: ChemicalOrgCropProductionPracticeSearch,
  key: 'chemicalOrgCropProductionPracticeId',
  keywords: ['select', 'from', 'WHERE'],
  // The excluded statuses come from the search field `notStatusIds`, a shorter name than the
  // column it is compared with. The nested search links through `chemical_org_id`, so rows are
  // chosen by the organisation's entry and not by the chemical.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatusIds', 'chemicalOrgCropProductionPracticeStatusId'),
    f.nested('tankChemicalSearch', 'chemicalOrgId', () => TankChemicalDAO, { selects: 'chemical_org_id' }),
  ],
  members: {
    builder: '_searchChemicalOrgCropProductionPracticesSQL',
    searchSQL: 'searchChemicalOrgCropProductionPracticesSQL',
    search: 'searchChemicalOrgCropProductionPractices',
  },
});
export type ChemicalOrgCropProductionPracticeDAO = InstanceType<typeof ChemicalOrgCropProductionPracticeDAO>;
