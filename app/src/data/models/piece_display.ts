import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { date, integer, optional, real, text, value } from '@verdantaxis/common/record_fields';
import type { UnitDisplay } from './unit_display';

/** A piece of a worklog's piece list. */
export const PieceDisplay = defineRecord('PieceDisplay', {
  pieceId: text,
  time: date,
  count: integer,
  /** The rate recorded on the piece. */
  rate: optional(real),
  pieceRateTitle: optional(text),
  /** The piece rate's unit; none when the rate has none. */
  unitLabel: optional(value<UnitDisplay>()),
});
export type PieceDisplay = RecordOf<typeof PieceDisplay>;
