import { defineRecord, noteRecordClass, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, real, text } from '@verdantaxis/common/record_fields';

/** A piece rate of the pick list, with the labels of the activities it applies to. */
export const PieceRateDisplay = defineRecord('PieceRateDisplay', {
  pieceRateId: text,
  title: optional(text),
  rate: optional(real),
  activityLabels: list(text),
});
export type PieceRateDisplay = RecordOf<typeof PieceRateDisplay>;
// A piece rate a user picked may be kept beyond the page: read back at the start, before any is made.
noteRecordClass(PieceRateDisplay);
