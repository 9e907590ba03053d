import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, optional, value } from '@verdantaxis/common/record_fields';
import type { PieceOrder } from './piece_order';
import type { PieceWorklogSearch } from './piece_worklog_search';
import { nestedSearch, textList } from './search_fields';

/** Which pieces a query returns; an absent field restricts nothing. */
export const PieceSearch = defineRecord(
  'PieceSearch',
  {
    pieceIds: textList,
    orgIds: textList,
    usrIds: textList,
    notStatus: textList,
    eventIds: textList,
    farmNodeIds: textList,
    /** Epoch seconds. */
    timestampOnOrAfter: optional(integer),
    pieceWorklogSearch: nestedSearch<PieceWorklogSearch>(),
    limit: optional(integer),
    order: optional(value<PieceOrder>()),
  },
  { mutable: true, equality: 'identity' },
);
// An interface, so that descriptors nesting each other can name it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PieceSearch extends RecordOf<typeof PieceSearch> {}
