import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { real, text, value } from '@verdantaxis/common/record_fields';
import { IterableExtensions } from '../util/iterable';
import type { Range } from '../util/range';
import type { SizeBandCount, SizeHistogram } from './size_histogram';

/** One of the most frequent bands of a histogram; `percent` is its share of the fruit, 0 to 1. */
export const TopSizeResult = defineRecord(
  'TopSizeResult',
  { sizeBand: value<Range<number>>(), unitLabel: text, percent: real },
  { text: 'braces' },
);
export type TopSizeResult = RecordOf<typeof TopSizeResult>;

/** The two fullest bands, the smaller band first among equal counts. */
export function topNSizeResults(histogram: SizeHistogram): TopSizeResult[] {
  return IterableExtensions.top<SizeBandCount>(histogram.sizeBandCounts, [
    (count) => -count.spheres,
    (count) => count.sizeBand.start,
  ]).map(
    (count) =>
      new TopSizeResult({ sizeBand: count.sizeBand, unitLabel: 'mm', percent: count.spheres / histogram.totalSpheres }),
  );
}
