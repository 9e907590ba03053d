/*
 * Declares the table access for piece worklog links, from which defineTableDAO makes a class with
 * search, insert and update methods. Rows can be found by their own columns or through nested
 * searches over pieces, employee worklogs and the links themselves.
 */
import { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import { PieceSearch } from '../../models/piece_search';
import { PieceWorklogSearch } from '../../models/piece_worklog_search';
import { VerdantaxisPieceWorklog } from '../tables/verdantaxis_piece_worklog';
import type { SearchSourceClass } from './search_filters';
import { searchSourceOf } from './search_sources';
import { defineTableDAO } from './table_dao';

/** The links of pieces to the worklogs that share them: one row per worklog. */
export const PieceWorklogDAO = defineTableDAO({
  name: 'PieceWorklogDAO',
  table: VerdantaxisPieceWorklog,
  search: PieceWorklogSearch,
  key: 'pieceWorklogId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The nested sources are functions because the last one names PieceWorklogDAO, which is not
  // assigned yet while this declaration runs. Its written return type also keeps TypeScript from
  // inferring the constant's type from itself. That filter finds sharers: if the inner search
  // gives worklog w1's row for piece p1, the outer one gives all rows of p1, w2's included.
  filters: (f) => [
    f.in('pieceWorklogIds', 'pieceWorklogId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatus', 'pieceWorklogStatusId'),
    f.in('employeeWorklogIds', 'employeeWorklogId'),
    f.nested('pieceSearch', 'pieceId', (): SearchSourceClass<PieceSearch> => searchSourceOf(PieceSearch), {
      via: { column: 'piece_id', alias: 'piece_search' },
    }),
    f.nested(
      'employeeWorklogSearch',
      'employeeWorklogId',
      (): SearchSourceClass<EmployeeWorklogSearch> => searchSourceOf(EmployeeWorklogSearch),
      {
        via: { column: 'employee_worklog_id', alias: 'worklog_search' },
      },
    ),
    f.nested('selfPieceSearch', 'pieceId', (): SearchSourceClass<PieceWorklogSearch> => PieceWorklogDAO, {
      via: { column: 'piece_id', alias: 'self_piece_search' },
    }),
  ],
  members: {
    searchSQL: 'searchPieceWorklogsSQL',
    search: 'searchPieceWorklogs',
    insert: 'insertPieceWorklog',
    update: 'updatePieceWorklog',
  },
});
/**
 * The constant is only a value; this alias lets the same name stand for an instance in type
 * positions.
 */
export type PieceWorklogDAO = InstanceType<typeof PieceWorklogDAO>;
