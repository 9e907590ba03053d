import { map, type Observable } from 'rxjs';
import { FarmNodeCategoryDAO } from '../database/dao/farm_node_category_dao';
import type { Category } from '../database/tables/verdantaxis_category';
import { VerdantaxisFarmNodeCategory } from '../database/tables/verdantaxis_farm_node_category';
import { FarmNodeCategorySearch } from '../models/farm_node_category_search';
import type { LocalAPI } from '../local_api';
import { getAllCategoriesSearch, searchCategories } from './category_api';
import { defineEntityAPI } from './entity_api';

/** Links are searched by farm node; the deleted ones are left out even then. */
export const farmNodeCategoryEntity = defineEntityAPI({
  table: VerdantaxisFarmNodeCategory,
  newSearch: () => new FarmNodeCategorySearch(),
  dao: (db) => ({ search: (search) => new FarmNodeCategoryDAO(db).searchFarmNodeCategories(search) }),
  idFilter: 'farmNodeIds',
  exclusionFilter: 'notStatus',
  idsExcludeDeleted: true,
});

export const getFarmNodeCategorySearch = farmNodeCategoryEntity.completeSearch;
export const getFarmNodeIdCategorySearch = farmNodeCategoryEntity.idSearch;

/** The categories (deleted ones too) that the node's live links name. */
export function getFarmNodeCategories(api: LocalAPI, farmNodeId: string): Observable<Category[]> {
  const search = getAllCategoriesSearch(api);
  search.farmNodeCategorySearch = getFarmNodeIdCategorySearch(api, farmNodeId);
  return searchCategories(api, search);
}

/** The labels of the node's categories: absent labels first, the others ascending. */
export function getFarmNodeCategoryLabels(api: LocalAPI, farmNodeId: string): Observable<(string | null)[]> {
  return getFarmNodeCategories(api, farmNodeId).pipe(
    map((categories) =>
      categories
        .map((category) => category.categoryLabel)
        .sort((a, b) => (a === b ? 0 : a === null ? -1 : b === null ? 1 : a < b ? -1 : 1)),
    ),
  );
}
