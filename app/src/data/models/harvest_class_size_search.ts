import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { HarvestClassSizeAssocSearch } from './harvest_class_size_assoc_search';
import { nestedSearch, textList } from './search_fields';

/** Which harvest class sizes (named diameter ranges) a query reads; an absent field restricts nothing. */
export const HarvestClassSizeSearch = defineRecord(
  'HarvestClassSizeSearch',
  {
    orgIds: textList,
    usrIds: textList,
    notStatusIds: textList,
    /** Only the sizes that matching links attach to a class. */
    sizeAssocSearch: nestedSearch<HarvestClassSizeAssocSearch>(),
  },
  { mutable: true, equality: 'identity' },
);
export type HarvestClassSizeSearch = RecordOf<typeof HarvestClassSizeSearch>;
