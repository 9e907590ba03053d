import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { real, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';

/** The Orvalux sizes of one farm node on one day, in mm. */
export const DateFarmNodeSizeData = defineRecord(
  'DateFarmNodeSizeData',
  {
    /** Local midnight of the UTC calendar date of the inventory's input time. */
    date: value<DateTime>(),
    farmNodeId: text,
    avgMm: real,
    maxMm: real,
    minMm: real,
  },
  { text: 'braces' },
);
export type DateFarmNodeSizeData = RecordOf<typeof DateFarmNodeSizeData>;
