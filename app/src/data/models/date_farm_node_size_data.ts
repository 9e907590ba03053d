import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { real, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';

/**
 * The fruit diameters measured on one farm node's inventory of one day, in millimetres. The
 * day is the UTC calendar date of the inventory's input time; `date` is local midnight of it.
 */
export const DateFarmNodeSizeData = defineRecord(
  'DateFarmNodeSizeData',
  { date: value<DateTime>(), farmNodeId: text, avgMm: real, maxMm: real, minMm: real },
  { text: 'braces' },
);
export type DateFarmNodeSizeData = RecordOf<typeof DateFarmNodeSizeData>;
