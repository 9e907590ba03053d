import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which links of farm nodes to categories a query returns; an absent field restricts nothing. */
export const FarmNodeCategorySearch = defineRecord(
  'FarmNodeCategorySearch',
  { orgIds: textList, usrIds: textList, farmNodeIds: textList, notStatus: textList },
  { mutable: true, equality: 'identity' },
);
export type FarmNodeCategorySearch = RecordOf<typeof FarmNodeCategorySearch>;
