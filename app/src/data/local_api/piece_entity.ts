import { defineEntityAPI } from './entity_api';
import { VerdantaxisPiece } from '../database/tables/verdantaxis_piece';
import { PieceSearch } from '../models/piece_search';
import { PieceDAO } from '../database/dao/piece_dao';
import { PieceNotFound } from './piece_not_found';

/** Counted work at a piece rate; disabled pieces drop out by default. */
export const pieceEntity = defineEntityAPI({
  table: VerdantaxisPiece,
  newSearch: () => new PieceSearch(),
  dao: (db) => {
    const dao = new PieceDAO(db);
    return {
      search: (search) => dao.searchPieces(search),
      insert: (values) => dao.insertPiece(values),
      update: (orgId, usrId, key, values) => dao.updatePiece(orgId, usrId, key, values),
    };
  },
  idFilter: 'pieceIds',
  exclusionFilter: 'notStatus',
  statusField: 'pieceStatusId',
  excludedStatuses: ['piece_disabled'],
  notFound: () => new PieceNotFound(),
});

export const getPieceSearch = pieceEntity.completeSearch;
