import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList, textMatch } from './search_fields';

/** Which production practices a query returns; an absent field restricts nothing. */
export const ProductionPracticeSearch = defineRecord(
  'ProductionPracticeSearch',
  {
    orgIds: textList,
    usrIds: textList,
    /** Text inside the practice's name or label. */
    textMatch,
  },
  { mutable: true, equality: 'identity' },
);
export type ProductionPracticeSearch = RecordOf<typeof ProductionPracticeSearch>;
