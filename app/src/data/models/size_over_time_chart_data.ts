import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, real, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { DateFarmNodeSizeData } from './date_farm_node_size_data';

/** One day of a harvest location's Orvalux sizes, in mm. */
export class SizeOverTimeChartDataPoint extends defineRecord(
  'SizeOverTimeChartDataPoint',
  { date: value<DateTime>(), avg: real, min: real, max: real },
  { text: 'braces' },
) {
  static fromRaw(raw: DateFarmNodeSizeData): SizeOverTimeChartDataPoint {
    return new SizeOverTimeChartDataPoint({ date: raw.date, avg: raw.avgMm, min: raw.minMm, max: raw.maxMm });
  }
}

/** The size history of one harvest location, one point per day; equal values are the same chart. */
export const SizeOverTimeChartData = defineRecord(
  'SizeOverTimeChartData',
  { title: optional(text), dataPoints: list(value<SizeOverTimeChartDataPoint>()) },
  { text: 'braces' },
);
export type SizeOverTimeChartData = RecordOf<typeof SizeOverTimeChartData>;
