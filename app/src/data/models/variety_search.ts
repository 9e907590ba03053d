import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { CropSearch } from './crop_search';
import { nestedSearch, textList, textMatch } from './search_fields';

/** Which varieties a query returns; an absent field restricts nothing. */
export const VarietySearch = defineRecord(
  'VarietySearch',
  {
    varietyIds: textList,
    orgIds: textList,
    usrIds: textList,
    /** Variety statuses to leave out. */
    notStatus: textList,
    /** Text inside the variety name or the name of its crop. */
    textMatch,
    /** Only varieties of the crops it matches. */
    cropSearch: nestedSearch<CropSearch>(),
  },
  { mutable: true, equality: 'identity' },
);
export type VarietySearch = RecordOf<typeof VarietySearch>;
