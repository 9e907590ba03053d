/*
 * Declares the search over plant rows as a list of filters from which defineTableDAO builds the
 * class. A plant search can carry an inspection search, which becomes a subquery on the plant key.
 */
import { FarmNodePlantSearch } from '../../models/farm_node_plant_search';
import type { InspectionSearch } from '../../models/inspection_search';
import { VerdantaxisFarmNodePlant } from '../tables/verdantaxis_farm_node_plant';
import { InspectionDAO } from './inspection_dao';
import type { SearchSourceClass } from './search_filters';
import { defineTableDAO } from './table_dao';

/**
 * Passed to the nested filter uncalled, so InspectionDAO is read when this function runs and not
 * where the filter is declared.
 */
function inspections(): SearchSourceClass<InspectionSearch> {
  return InspectionDAO;
}

/** Single plants of farm nodes, each with a name and a scan code. */
export const FarmNodePlantDAO = defineTableDAO({
  name: 'FarmNodePlantDAO',
  table: VerdantaxisFarmNodePlant,
  search: FarmNodePlantSearch,
  key: 'farmNodePlantId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The nested inspection filter selects plant_id instead of the inspection key, so an inspection
  // of plant p2 keeps plant p2.
  filters: (f) => [
    f.in('farmNodePlantIds', 'farmNodePlantId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('scanCodes', 'scanCode'),
    f.notIn('notStatus', 'farmNodePlantStatusId'),
    f.nested('inspectionSearch', 'farmNodePlantId', inspections, { selects: 'plant_id' }),
  ],
  members: {
    searchSQL: 'searchFarmNodePlantsSQL',
    builder: '_searchFarmNodePlantsSQL',
    search: 'searchFarmNodePlants',
  },
});
export type FarmNodePlantDAO = InstanceType<typeof FarmNodePlantDAO>;
