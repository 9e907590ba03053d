import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, text } from '@verdantaxis/common/record_fields';
import { textList } from './search_fields';

/** Which harvest classes a query returns; an absent field restricts nothing. */
export const HarvestClassSearch = defineRecord(
  'HarvestClassSearch',
  {
    harvestClassIds: textList,
    orgIds: textList,
    usrIds: textList,
    notStatusIds: textList,
    /** A LIKE pattern on the name, its wildcards given by the caller. */
    text: optional(text),
  },
  { mutable: true, equality: 'identity' },
);
export type HarvestClassSearch = RecordOf<typeof HarvestClassSearch>;
