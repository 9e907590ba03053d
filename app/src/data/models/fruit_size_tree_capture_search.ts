import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { FruitSizeTreeSearch } from './fruit_size_tree_search';
import { nestedSearch, textList } from './search_fields';

/** Which camera sizing scans of trees a query returns; an absent field restricts nothing. */
export const FruitSizeTreeCaptureSearch = defineRecord(
  'FruitSizeTreeCaptureSearch',
  {
    fruitSizeTreeCaptureIds: textList,
    orgIds: textList,
    usrIds: textList,
    fruitSizeTreeIds: textList,
    fruitSizeTreeCaptureStatusIds: textList,
    notFruitSizeTreeCaptureStatusIds: textList,
    fruitSizeTreeSearch: nestedSearch<FruitSizeTreeSearch>(),
  },
  { mutable: true },
);
export type FruitSizeTreeCaptureSearch = RecordOf<typeof FruitSizeTreeCaptureSearch>;
