import { JsonReal, numericValue, type JsonNumber } from '@verdantaxis/common/json_real';
import { PieceCompanion } from '../../data/database/tables/verdantaxis_piece';
import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import { toSeconds } from '../../data/local_api/employee_worklog_api';
import { updatePiece } from '../../data/local_api/piece_api';
import { PieceRateDisplay } from '../../data/models/piece_rate_display';
import type { DateTime } from '../../data/util/date_time';
import { fitsTime } from '../form/kept_value_fits';
import { keptChoicesOf } from '../form/kept_choice_writes';

/** An amount as its row keeps it: a number, as entered or plain, or none. */
const isAmount = (value: unknown) => value === null || typeof value === 'number' || value instanceof JsonReal;

/**
 * The writes of the production practice piece form's values, by the name each is kept under
 * until stored: the form writes through them, and so does the session, without the form, a value
 * it kept. A count is whole pieces; no count is never kept.
 */
export const productionPracticePieceKeptWrites = {
  timestamp: {
    set: (api: LocalAPI, pieceId: string, time: DateTime) =>
      updatePiece(api, pieceId, new PieceCompanion({ timestamp: toSeconds(time) })),
    fits: fitsTime,
  },
  pieceRate: keptChoicesOf(
    PieceRateDisplay,
    (api: LocalAPI, pieceId: string, rate: PieceRateDisplay) =>
      updatePiece(api, pieceId, new PieceCompanion({ pieceRateId: rate.pieceRateId })),
    (api: LocalAPI, pieceId: string) => updatePiece(api, pieceId, new PieceCompanion({ pieceRateId: null })),
  ),
  rate: {
    set: (api: LocalAPI, pieceId: string, rate: JsonNumber | null) =>
      updatePiece(api, pieceId, new PieceCompanion({ rate: rate === null ? null : numericValue(rate) })),
    fits: isAmount,
  },
  count: {
    set: (api: LocalAPI, pieceId: string, count: JsonNumber) =>
      updatePiece(api, pieceId, new PieceCompanion({ count: Math.trunc(numericValue(count)) })),
    fits: (value: unknown) => value !== null && isAmount(value),
  },
  status: keptChoicesOf(Status, (api: LocalAPI, pieceId: string, status: Status) =>
    updatePiece(api, pieceId, new PieceCompanion({ pieceStatusId: status.statusId })),
  ),
} as const;
