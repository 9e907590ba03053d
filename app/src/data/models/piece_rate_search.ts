import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { PieceRateActivitySearch } from './piece_rate_activity_search';
import { nestedSearch, textList, textMatch } from './search_fields';

/** Which piece rates a query returns; an absent field restricts nothing. */
export const PieceRateSearch = defineRecord(
  'PieceRateSearch',
  {
    pieceRateIds: textList,
    orgIds: textList,
    usrIds: textList,
    notStatus: textList,
    pieceRateActivitySearch: nestedSearch<PieceRateActivitySearch>(),
    /** Text inside the title or in what an activity type of the rate matches. */
    text: textMatch,
  },
  { mutable: true, equality: 'identity' },
);
export type PieceRateSearch = RecordOf<typeof PieceRateSearch>;
