/*
 * Defines the piece DAO from a declaration of its table, filters, order and limit. Pieces can be
 * narrowed by their own columns or by the worklog links that point at them.
 */
import type { PieceOrder } from '../../models/piece_order';
import type { PieceWorklogSearch } from '../../models/piece_worklog_search';
import { PieceSearch } from '../../models/piece_search';
import { VerdantaxisPiece } from '../tables/verdantaxis_piece';
import { sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { PieceWorklogDAO } from './piece_worklog_dao';
import type { SearchSourceClass } from './search_filters';
import { defineTableDAO } from './table_dao';

/**
 * The alias lets a query that renames the table reuse the term: with p it gives p.timestamp DESC.
 */
function pieceOrderTerm(order: PieceOrder, alias: string): string {
  switch (order) {
    case 'timestampDesc':
      return `${alias}.timestamp DESC`;
  }
}

/** Pieces: counted work at a piece rate, shared by the worklogs linked to it. */
export const PieceDAO = defineTableDAO({
  name: 'PieceDAO',
  table: VerdantaxisPiece,
  search: PieceSearch,
  key: 'pieceId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // PieceWorklogDAO can in turn filter by pieces. The arrow function delays the lookup until it is
  // called, and its written return type keeps type inference from running in a circle.
  filters: (f) => [
    f.in('pieceIds', 'pieceId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatus', 'pieceStatusId'),
    f.in('eventIds', 'eventId'),
    f.in('farmNodeIds', 'farmNodeId'),
    f.custom((search, context) => {
      // Only null means no bound, so 0 still adds a condition. A piece exactly at the bound
      // matches.
      const bound = search.timestampOnOrAfter;
      if (bound === null) return null;
      return { joiner: ' AND ', group: sql`${context.column('timestamp')} >= ${bindParameter(bound)}` };
    }),
    f.nested('pieceWorklogSearch', 'pieceId', (): SearchSourceClass<PieceWorklogSearch> => PieceWorklogDAO, {
      via: { column: 'piece_id', alias: 'piece_worklog_search' },
    }),
  ],
  order: { field: 'order', term: pieceOrderTerm },
  limit: 'limit',
  members: {
    searchSQL: 'searchPiecesSQL',
    search: 'searchPieces',
    insert: 'insertPiece',
    update: 'updatePiece',
    orderSQL: 'pieceOrderSQL',
  },
});
export type PieceDAO = InstanceType<typeof PieceDAO>;
