import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, real, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';

/** One day of the starch scores at a location. */
export const AvgStarchScoreOverTimeChartDataPoint = defineRecord(
  'AvgStarchScoreOverTimeChartDataPoint',
  { date: value<DateTime>(), avg: real, min: real, max: real },
  { text: 'braces' },
);
export type AvgStarchScoreOverTimeChartDataPoint = RecordOf<typeof AvgStarchScoreOverTimeChartDataPoint>;

/** The starch score history of a location, one point per day in ascending order; equal values are the same chart. */
export const AvgStarchScoreOverTimeChartData = defineRecord(
  'AvgStarchScoreOverTimeChartData',
  { dataPoints: list(value<AvgStarchScoreOverTimeChartDataPoint>()) },
  { text: 'braces' },
);
export type AvgStarchScoreOverTimeChartData = RecordOf<typeof AvgStarchScoreOverTimeChartData>;
