/*
 * Builds the class that searches the links between farm nodes and categories; no member for
 * writing is named here.
 */
import { FarmNodeCategorySearch } from '../../models/farm_node_category_search';
import { VerdantaxisFarmNodeCategory } from '../tables/verdantaxis_farm_node_category';
import { defineTableDAO } from './table_dao';

/** The links of farm nodes to categories. */
export const FarmNodeCategoryDAO = defineTableDAO({
  name: 'FarmNodeCategoryDAO',
  table: VerdantaxisFarmNodeCategory,
  search: FarmNodeCategorySearch,
  key: 'farmNodeCategoryId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // Three lists narrow the links, while the last one drops rows by status: deleted links stay in
  // the result unless the caller lists their status.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('farmNodeIds', 'farmNodeId'),
    f.notIn('notStatus', 'farmNodeCategoryStatusId'),
  ],
  members: { searchSQL: 'searchFarmNodeCategoriesSQL', search: 'searchFarmNodeCategories' },
});
export type FarmNodeCategoryDAO = InstanceType<typeof FarmNodeCategoryDAO>;
