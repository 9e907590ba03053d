/*
 * Holds the lowest, highest and average score of a day; none is optional, so a record needs all
 * three numbers.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { real } from '@verdantaxis/common/record_fields';

/** The starch scores of one calendar day. */
export const AggregateStarchData = defineRecord(
  'AggregateStarchData',
  { minScore: real, maxScore: real, averageScore: real },
  { text: 'braces' },
);
export type AggregateStarchData = RecordOf<typeof AggregateStarchData>;
