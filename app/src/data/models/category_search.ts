import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, value } from '@verdantaxis/common/record_fields';
import type { CategoryTypeId } from './category_type_id';
import type { FarmNodeCategorySearch } from './farm_node_category_search';
import { nestedSearch, textList, textMatch } from './search_fields';

/** Which categories a query returns; an absent field restricts nothing. */
export const CategorySearch = defineRecord(
  'CategorySearch',
  {
    categoryIds: textList,
    categoryTypes: optional(list(value<CategoryTypeId>())),
    orgIds: textList,
    usrIds: textList,
    notStatus: textList,
    /** Text inside the description or the label. */
    textMatch,
    /** Only categories that matching farm node links name. */
    farmNodeCategorySearch: nestedSearch<FarmNodeCategorySearch>(),
  },
  { mutable: true, equality: 'identity' },
);
export type CategorySearch = RecordOf<typeof CategorySearch>;
