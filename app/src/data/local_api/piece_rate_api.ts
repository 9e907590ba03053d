import { combineLatest, map, of, switchMap, type Observable } from 'rxjs';
import { PieceRateDAO } from '../database/dao/piece_rate_dao';
import { PieceRateDisplayDAO } from '../database/dao/piece_rate_display_dao';
import { VerdantaxisPieceRate } from '../database/tables/verdantaxis_piece_rate';
import { PieceRateActivitySearch } from '../models/piece_rate_activity_search';
import type { PieceRateDisplay } from '../models/piece_rate_display';
import { PieceRateSearch } from '../models/piece_rate_search';
import type { LocalAPI } from '../local_api';
import { getActivityTypeSearch } from './activity_type_api';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { getPieceRateActivitySearch } from './piece_rate_activity_api';

/** Piece rates, downloaded only; disabled ones drop out by default. */
export const pieceRateEntity = defineEntityAPI({
  table: VerdantaxisPieceRate,
  newSearch: () => new PieceRateSearch(),
  dao: (db) => {
    const dao = new PieceRateDAO(db);
    return { search: (search) => dao.searchPieceRates(search) };
  },
  idFilter: 'pieceRateIds',
  exclusionFilter: 'notStatus',
  excludedStatuses: ['piece_rate_disabled'],
});

export const getPieceRateSearch = pieceRateEntity.completeSearch;
export const getAllPieceRatesSearch = pieceRateEntity.allSearch;
export const searchPieceRates = pieceRateEntity.search;
/** Found by id whatever its status. */
export const getPieceRateById = pieceRateEntity.getById;

type Latest<T> = Observable<T | null>;

/**
 * The rates of the latest inputs with the labels of their activities, those of a preferred
 * activity first. An activity list, even an empty one, keeps only rates with a live link.
 */
export function getPieceRateDisplays(
  api: LocalAPI,
  inputs: {
    readonly textMatch?: Latest<string>;
    readonly preferredActivityIds?: Latest<readonly string[]>;
    readonly pieceRateIds?: Latest<readonly string[]>;
    readonly activityIds?: Latest<readonly string[]>;
  } = {},
): Observable<PieceRateDisplay[]> {
  const latest = <T>(input: Latest<T> | undefined): Latest<T> => input ?? of(null);
  return combineLatest([
    latest(inputs.textMatch),
    latest(inputs.preferredActivityIds),
    latest(inputs.pieceRateIds),
    latest(inputs.activityIds),
  ]).pipe(
    switchMap(([text, preferred, pieceRateIds, activityIds]) => {
      const search = new PieceRateSearch({ pieceRateIds: pieceRateIds === null ? null : [...pieceRateIds], text });
      if (activityIds !== null) {
        search.pieceRateActivitySearch = getPieceRateActivitySearch(
          api,
          new PieceRateActivitySearch({ activityIds: [...activityIds] }),
        );
      }
      return new PieceRateDisplayDAO(api.database).getPieceRateDisplays(
        getActivityTypeSearch(api),
        getPieceRateActivitySearch(api),
        getPieceRateSearch(api, search),
        preferred === null ? null : new Set(preferred),
      );
    }),
  );
}

export function getPieceRateDisplayById(api: LocalAPI, pieceRateId: string): Observable<PieceRateDisplay | null> {
  return getPieceRateDisplays(api, { pieceRateIds: of([pieceRateId]) }).pipe(map(singleOrNull));
}
