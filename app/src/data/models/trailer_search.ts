import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { patternList, textList } from './search_fields';

/** Which trailers a query returns; an absent field restricts nothing. */
export const TrailerSearch = defineRecord(
  'TrailerSearch',
  {
    trailerIds: textList,
    orgIds: textList,
    usrIds: textList,
    notTrailerStatusIds: textList,
    /** Patterns on the name or the description. */
    textMatch: patternList,
  },
  { mutable: true, equality: 'identity' },
);
export type TrailerSearch = RecordOf<typeof TrailerSearch>;
