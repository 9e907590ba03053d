import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { patternList, textList } from './search_fields';

/** Which farm node types a query returns; an absent field restricts nothing. */
export const FarmNodeTypeSearch = defineRecord(
  'FarmNodeTypeSearch',
  {
    orgIds: textList,
    usrIds: textList,
    /** LIKE patterns on the type's label, any of them. */
    labelLikeAny: patternList,
  },
  { mutable: true, equality: 'identity' },
);
export type FarmNodeTypeSearch = RecordOf<typeof FarmNodeTypeSearch>;
