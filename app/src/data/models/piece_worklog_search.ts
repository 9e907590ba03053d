import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EmployeeWorklogSearch } from './employee_worklog_search';
import type { PieceSearch } from './piece_search';
import { nestedSearch, textList } from './search_fields';

/** Which links of pieces to worklogs a query returns; an absent field restricts nothing. */
export const PieceWorklogSearch = defineRecord(
  'PieceWorklogSearch',
  {
    pieceWorklogIds: textList,
    orgIds: textList,
    usrIds: textList,
    notStatus: textList,
    employeeWorklogIds: textList,
    pieceSearch: nestedSearch<PieceSearch>(),
    employeeWorklogSearch: nestedSearch<EmployeeWorklogSearch>(),
    /** Every link of the pieces the nested links have: the other shares of the same pieces. */
    selfPieceSearch: nestedSearch<PieceWorklogSearch>(),
  },
  { mutable: true, equality: 'identity' },
);
// An interface, so that descriptors nesting each other can name it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PieceWorklogSearch extends RecordOf<typeof PieceWorklogSearch> {}
