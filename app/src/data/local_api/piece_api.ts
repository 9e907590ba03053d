import { map, type Observable } from 'rxjs';
import { PieceDAO } from '../database/dao/piece_dao';
import { PieceDisplayDAO } from '../database/dao/piece_display_dao';
import { PieceCompanion, type Piece } from '../database/tables/verdantaxis_piece';
import { PieceWorklogCompanion } from '../database/tables/verdantaxis_piece_worklog';
import type { Status } from '../database/tables/verdantaxis_status';
import type { PieceDisplay } from '../models/piece_display';
import type { PieceRateDisplay } from '../models/piece_rate_display';
import { PieceSearch } from '../models/piece_search';
import { StatusSearch } from '../models/status_search';
import { DateTime } from '../util/date_time';
import { DateTimeExtensions, secondsSinceEpoch } from '../util/datetime';
import type { EventStream } from '../util/event_stream';
import { withTransaction, type LocalAPI } from '../local_api';
import { getEmployeeWorklogByIdOrThrow, toDateTime, toSeconds } from './employee_worklog_api';
import { firstValue } from './first_value';
import { distinctField, followId } from './follow_event_stream';
import { LocalAPIException } from './local_api_exception';
import { getAllPieceRatesSearch, getPieceRateById, getPieceRateDisplayById } from './piece_rate_api';
import { getPiecesInWorklogSearch, insertPieceWorklog } from './piece_worklog_api';
import { getStatus, getStatusSearch, searchStatuses } from './status_api';
import { getUnitSearch } from './unit_entity';
import { pieceEntity, getPieceSearch } from './piece_entity';
export const searchPieces = pieceEntity.search;
export const getPieceById = pieceEntity.getById;
/** The piece, or the error `PieceNotFound` while it is absent; the search repeats no equal rows. */
export const getPieceByIdOrThrow = pieceEntity.getByIdOrThrow;
export const PieceById = { getPieceByIdOrThrow };

/** Inserts also default the count to 1 and the time to now, the added time being the same now. */
export const PieceDefaults = {
  setDefaultsForInsert(values: PieceCompanion, orgId: string, usrId: string): PieceCompanion {
    const now = secondsSinceEpoch();
    const own = new PieceCompanion({
      ...values,
      count: values.count.present ? values.count : 1,
      timestamp: values.timestamp.present ? values.timestamp : now,
      addedTimestamp: values.addedTimestamp.present ? values.addedTimestamp : now,
    });
    return pieceEntity.setDefaultsForInsert(own, orgId, usrId);
  },
  setDefaultsForUpdate: pieceEntity.setDefaultsForUpdate,
};

export function validatePieceCount(values: PieceCompanion): void {
  if (values.count.present && values.count.value < 1) {
    throw new LocalAPIException('Please enter a count greater than 0.');
  }
}

export async function insertPiece(api: LocalAPI, values: PieceCompanion): Promise<string> {
  const completed = PieceDefaults.setDefaultsForInsert(values, api.orgId, api.usrId);
  validatePieceCount(completed);
  return new PieceDAO(api.database).insertPiece(completed);
}

/**
 * Writes the present members; a new piece rate without a rate copies the rate's rate (none
 * for no rate, unchanged for a rate not found), and a new count is validated.
 */
export function updatePiece(api: LocalAPI, pieceId: string, values: PieceCompanion): Promise<number> {
  return withTransaction(api, async (tx) => {
    let completed = PieceDefaults.setDefaultsForUpdate(values, tx.usrId);
    if (completed.pieceRateId.present && !completed.rate.present) {
      const pieceRateId = completed.pieceRateId.value;
      if (pieceRateId === null) {
        completed = new PieceCompanion({ ...completed, rate: null });
      } else {
        const pieceRate = await firstValue(getPieceRateById(tx, pieceRateId));
        if (pieceRate !== null) completed = new PieceCompanion({ ...completed, rate: pieceRate.rate });
      }
    }
    validatePieceCount(completed);
    return pieceEntity.update(tx, pieceId, completed);
  });
}

/** The piece and a link to each worklog, in one transaction. */
export function createPiece(api: LocalAPI, values: PieceCompanion, employeeWorklogIds: readonly string[]) {
  return withTransaction(api, async (tx) => {
    const pieceId = await insertPiece(tx, values);
    for (const employeeWorklogId of employeeWorklogIds) {
      await insertPieceWorklog(tx, new PieceWorklogCompanion({ pieceId, employeeWorklogId }));
    }
    return pieceId;
  });
}

export function getMostRecentEventFarmNodePieceSearch(api: LocalAPI, eventId: string, farmNodeId: string): PieceSearch {
  return getPieceSearch(
    api,
    new PieceSearch({ eventIds: [eventId], farmNodeIds: [farmNodeId], order: 'timestampDesc', limit: 1 }),
  );
}

export function getMostRecentEventFarmNodePiece(api: LocalAPI, eventId: string, farmNodeId: string) {
  return searchPieces(api, getMostRecentEventFarmNodePieceSearch(api, eventId, farmNodeId)).pipe(
    map((pieces): Piece | null => pieces[0] ?? null),
  );
}

/**
 * A piece of the worklog counted now, or at the worklog's start when now lies outside it (an
 * open worklog ends with its start's day); count and rate follow the latest piece of its event
 * and farm node.
 */
export function createPieceFromWorklog(
  api: LocalAPI,
  employeeWorklogId: string,
  options: { readonly count?: number | null } = {},
): Promise<string> {
  return withTransaction(api, async (tx) => {
    const worklog = await firstValue(getEmployeeWorklogByIdOrThrow(tx, employeeWorklogId));
    const start = toDateTime(worklog.startTs);
    const end = worklog.endTs === null ? null : toDateTime(worklog.endTs);
    const time = DateTimeExtensions.clampToRangeOrDay(DateTime.now(), start, end);
    const latest =
      worklog.eventId !== null && worklog.farmNodeId !== null
        ? await firstValue(getMostRecentEventFarmNodePiece(tx, worklog.eventId, worklog.farmNodeId))
        : null;
    const count = options.count ?? latest?.count ?? null;
    const piece = new PieceCompanion({
      ...(count === null ? {} : { count }),
      timestamp: toSeconds(time),
      pieceRateId: latest?.pieceRateId ?? null,
      rate: latest?.rate ?? null,
      farmNodeId: worklog.farmNodeId,
      eventId: worklog.eventId,
    });
    return createPiece(tx, piece, [employeeWorklogId]);
  });
}

/** The pieces newest first, with their rates' titles (disabled rates too) and unit labels. */
export function getPieceDisplays(api: LocalAPI, search?: PieceSearch | null): Observable<PieceDisplay[]> {
  return new PieceDisplayDAO(api.database).getPieceDisplays(
    getAllPieceRatesSearch(api),
    getPieceSearch(api, search),
    getUnitSearch(api),
  );
}

export function getPiecesInWorklog(api: LocalAPI, employeeWorklogId: string): Observable<PieceDisplay[]> {
  return getPieceDisplays(api, getPiecesInWorklogSearch(api, employeeWorklogId));
}

export function getPieceStatuses(api: LocalAPI, search?: StatusSearch | null): Observable<Status[]> {
  const given = search ?? new StatusSearch();
  given.statusTypes = ['piece'];
  return searchStatuses(api, getStatusSearch(api, given));
}

const field =
  <R>(read: (piece: Piece) => R) =>
  (api: LocalAPI, pieceId: string): EventStream<R> =>
    distinctField(getPieceByIdOrThrow(api, pieceId), read);

export const getPieceCount = field((piece) => piece.count);
export const getPieceTimestamp = field((piece): DateTime => toDateTime(piece.timestamp));
export const getPiecePieceRate = field((piece) => piece.rate);

export function getPieceStatus(api: LocalAPI, pieceId: string): EventStream<Status | null> {
  return followId(field((piece): string | null => piece.pieceStatusId)(api, pieceId), (id) => getStatus(api, id));
}

export function getPiecePieceRateDisplay(api: LocalAPI, pieceId: string): EventStream<PieceRateDisplay | null> {
  return followId(field((piece) => piece.pieceRateId)(api, pieceId), (id) => getPieceRateDisplayById(api, id));
}
