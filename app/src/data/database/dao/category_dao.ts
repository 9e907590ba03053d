/*
 * Describes the category table to `defineTableDAO`, which returns the class exported here. A
 * `CategorySearch` supplies the values, and the filter list ties its fields to columns, from plain
 * id lists to text and a nested search on farm node links.
 */
import { CategorySearch } from '../../models/category_search';
import { CategoryTypeList } from '../../models/category_type_id';
import { columnInCondition } from '../generated_column_utils';
import { VerdantaxisCategory } from '../tables/verdantaxis_category';
import { FarmNodeCategoryDAO } from './farm_node_category_dao';
import { defineTableDAO } from './table_dao';

/** Categories of reports, activities, events, farm nodes and users: downloaded only. */
export const CategoryDAO = defineTableDAO({
  name: 'CategoryDAO',
  table: VerdantaxisCategory,
  search: CategorySearch,
  key: 'categoryId',
  keywords: ['select', 'from', 'where'],
  // The custom entry adds no condition when `categoryTypes` is null; otherwise it turns the types
  // into ids first, because the column stores ids. The nested DAO sits in an arrow function, so
  // its import is read only when that function runs.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('categoryIds', 'categoryId'),
    f.custom((search, context) =>
      search.categoryTypes === null
        ? null
        : columnInCondition(context.column('categoryTypeId'), CategoryTypeList.toIds(search.categoryTypes)),
    ),
    f.notIn('notStatus', 'categoryStatusId'),
    f.textMatch('textMatch', ['categoryDescription', 'categoryLabel']),
    f.nested('farmNodeCategorySearch', 'categoryId', () => FarmNodeCategoryDAO, {
      via: { column: 'category_id', alias: 'farm_node_category_search' },
    }),
  ],
  members: { searchSQL: 'searchCategoriesSQL', search: 'searchCategories' },
});
export type CategoryDAO = InstanceType<typeof CategoryDAO>;
