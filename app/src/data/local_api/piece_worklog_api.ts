import { PieceWorklogDAO } from '../database/dao/piece_worklog_dao';
import { VerdantaxisPieceWorklog } from '../database/tables/verdantaxis_piece_worklog';
import type { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import { PieceSearch } from '../models/piece_search';
import { PieceWorklogSearch } from '../models/piece_worklog_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import type { EmployeeWorklogBreak } from './employee_worklog_break';
import { getWorklogsAffectedByBreakSearch } from './worklogs_affected_by_break_search';
import { toSeconds } from './employee_worklog_api';
import { getPieceSearch } from './piece_entity';

/** The links of pieces to the worklogs that share them. */
export const pieceWorklogEntity = defineEntityAPI({
  table: VerdantaxisPieceWorklog,
  newSearch: () => new PieceWorklogSearch(),
  dao: (db) => {
    const dao = new PieceWorklogDAO(db);
    return {
      search: (search) => dao.searchPieceWorklogs(search),
      insert: (values) => dao.insertPieceWorklog(values),
      update: (orgId, usrId, key, values) => dao.updatePieceWorklog(orgId, usrId, key, values),
    };
  },
  idFilter: 'pieceWorklogIds',
  exclusionFilter: 'notStatus',
  statusField: 'pieceWorklogStatusId',
});

export const getPieceWorklogSearch = pieceWorklogEntity.completeSearch;
export const searchPieceWorklogs = pieceWorklogEntity.search;
export const getPieceWorklog = pieceWorklogEntity.getById;
export const insertPieceWorklog = pieceWorklogEntity.insert;
export const PieceWorklogDefaults = {
  setDefaultsForInsert: pieceWorklogEntity.setDefaultsForInsert,
  setDefaultsForUpdate: pieceWorklogEntity.setDefaultsForUpdate,
};

/** The live pieces with a live link to the worklog. */
export function getPiecesInWorklogSearch(api: LocalAPI, employeeWorklogId: string): PieceSearch {
  const links = getPieceWorklogSearch(api, new PieceWorklogSearch({ employeeWorklogIds: [employeeWorklogId] }));
  return getPieceSearch(api, new PieceSearch({ pieceWorklogSearch: links }));
}

/**
 * The links of the live pieces counted at or after the break's end that belong to worklogs
 * the break cuts; completed by whoever runs it.
 */
export function getPieceWorklogsAffectedByBreakSearch(
  api: LocalAPI,
  contactIds: Iterable<string>,
  worklogBreak: EmployeeWorklogBreak,
): PieceWorklogSearch {
  const cut: EmployeeWorklogSearch = getWorklogsAffectedByBreakSearch(api, contactIds, worklogBreak);
  const links = getPieceWorklogSearch(api, new PieceWorklogSearch({ employeeWorklogSearch: cut }));
  const pieceSearch = getPieceSearch(
    api,
    new PieceSearch({ timestampOnOrAfter: toSeconds(worklogBreak.end), pieceWorklogSearch: links }),
  );
  return new PieceWorklogSearch({ pieceSearch });
}
