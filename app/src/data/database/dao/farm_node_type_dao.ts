import { FarmNodeTypeSearch } from '../../models/farm_node_type_search';
import { VerdantaxisFarmNodeType } from '../tables/verdantaxis_farm_node_type';
import { defineTableDAO } from './table_dao';

/** The kinds of farm nodes with their labels and levels: reference rows, downloaded only. */
export const FarmNodeTypeDAO = defineTableDAO({
  name: 'FarmNodeTypeDAO',
  table: VerdantaxisFarmNodeType,
  search: FarmNodeTypeSearch,
  key: 'farmNodeTypeId',
  keywords: ['select', 'from', 'where'],
  filters: (f) => [f.in('orgIds', 'orgId'), f.in('usrIds', 'usrId'), f.likeAny('labelLikeAny', 'farmNodeLabel')],
  members: { searchSQL: 'searchFarmNodeTypesSQL' },
});
export type FarmNodeTypeDAO = InstanceType<typeof FarmNodeTypeDAO>;
