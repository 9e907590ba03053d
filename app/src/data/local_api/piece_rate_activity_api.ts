import { PieceRateActivityDAO } from '../database/dao/piece_rate_activity_dao';
import { VerdantaxisPieceRateActivity } from '../database/tables/verdantaxis_piece_rate_activity';
import { PieceRateActivitySearch } from '../models/piece_rate_activity_search';
import { defineEntityAPI } from './entity_api';

/**
 * The activities piece rates apply to, downloaded only. The search has no key filter: only a
 * present exclusion list stops the default, activity ids do not.
 */
export const pieceRateActivityEntity = defineEntityAPI({
  table: VerdantaxisPieceRateActivity,
  newSearch: () => new PieceRateActivitySearch(),
  dao: (db) => {
    const dao = new PieceRateActivityDAO(db);
    return { search: (search) => dao.searchPieceRateActivities(search) };
  },
  idFilter: 'activityIds',
  idsExcludeDeleted: true,
  exclusionFilter: 'notStatus',
});

export const getPieceRateActivitySearch = pieceRateActivityEntity.completeSearch;
