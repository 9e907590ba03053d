/*
 * Defines the category entity once, from its table, search and DAO, and exports the resulting
 * functions under category names. The two functions below build on `searchCategories`, so the
 * entity's handling of a search applies to them too.
 */
import { map, type Observable } from 'rxjs';
import { CategoryDAO } from '../database/dao/category_dao';
import { VerdantaxisCategory, type Category } from '../database/tables/verdantaxis_category';
import { CategorySearch } from '../models/category_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';

export const categoryEntity = defineEntityAPI({
  table: VerdantaxisCategory,
  newSearch: () => new CategorySearch(),
  // The DAO is made from the database handed in, so this shared definition holds no database
  // itself.
  dao: (db) => ({ search: (search) => new CategoryDAO(db).searchCategories(search) }),
  idFilter: 'categoryIds',
  exclusionFilter: 'notStatus',
});

export const getCategoriesSearch = categoryEntity.completeSearch;
export const getAllCategoriesSearch = categoryEntity.allSearch;
export const searchCategories = categoryEntity.search;
export const getCategoryById = categoryEntity.getById;

/** The found categories by id. */
export function getCategoriesKeyedByCategoryId(
  api: LocalAPI,
  search: CategorySearch,
): Observable<Map<string, Category>> {
  // Each emission gives a new map; should an id occur twice, the later category wins.
  return searchCategories(api, search).pipe(
    map((categories) => new Map(categories.map((category) => [category.categoryId, category]))),
  );
}

/** The categories, not deleted, whose label or description contains the text. */
export function textMatchCategories(api: LocalAPI, text: string): Observable<Category[]> {
  return searchCategories(api, new CategorySearch({ textMatch: text }));
}
