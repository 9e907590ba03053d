import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, real } from '@verdantaxis/common/record_fields';

/** The statistics of one event's starch scores; the deviation is the population one. */
export const AmyluxResult = defineRecord(
  'AmyluxResult',
  { apples: integer, minScore: real, maxScore: real, averageScore: real, standardDeviation: real },
  { text: 'braces' },
);
export type AmyluxResult = RecordOf<typeof AmyluxResult>;
