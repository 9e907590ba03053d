/*
 * Tests the ranking of the fullest size bands, together with the histogram records that feed it.
 * Small builders make bands 5 wide in mm, so a case states only starts, counts and totals. Later
 * tests cover value equality, printed text, the size line of an event and the band schemes.
 */
import { describe, expect, it } from 'vitest';
import { Range } from '../util/range';
import { EventAggregateSizeResults } from './event_aggregate_size_results';
import { SizeBand } from './size_band';
import { SizeBandCount, SizeHistogram } from './size_histogram';
import { topNSizeResults, TopSizeResult } from './top_size_result';

const band = (start: number, spheres: number) => new SizeBandCount({ sizeBand: new Range(start, start + 5), spheres });
/**
 * The total is passed in rather than summed from the bands, so each case has to give one that
 * fits, such as 44 for 12 + 20 + 12.
 */
const histogram = (totalSpheres: number, counts: SizeBandCount[]) =>
  new SizeHistogram({
    sizeBandWidth: 5,
    sizeBandUnitLabel: 'mm',
    totalSpheres,
    averageSize: 37.5,
    sizeBandCounts: counts,
  });
const top = (start: number, percent: number) =>
  new TopSizeResult({ sizeBand: new Range(start, start + 5), unitLabel: 'mm', percent });

describe('topNSizeResults', () => {
  // In the first case 20 spheres rank first; the bands at 30 and 40 tie at 12, the lower start
  // wins, and 40 is dropped. Without bands nothing is divided, so a total of 0 does no harm.
  it.each([
    [
      'the two fullest bands, ties by lower bound',
      histogram(44, [band(30, 12), band(35, 20), band(40, 12)]),
      [top(35, 20 / 44), top(30, 12 / 44)],
    ],
    ['equal counts ranked by lower bound', histogram(20, [band(45, 10), band(30, 10)]), [top(30, 0.5), top(45, 0.5)]],
    ['a single band at percent 1', histogram(7, [band(60, 7)]), [top(60, 1)]],
    ['no bands', histogram(0, []), []],
  ])('%s', (_, given, expected) => {
    const results = topNSizeResults(given);
    // The length is checked first because the loop below visits only the results and would pass
    // over a missing one.
    expect(results).toHaveLength(expected.length);
    results.forEach((result, i) => expect(result.equals(expected[i])).toBe(true));
  });

  it('leaves the histogram bands in their order', () => {
    // The second band is the fuller one, so sorting the histogram's own array in place would turn
    // the starts into 35, 30 and fail the test.
    const given = histogram(44, [band(30, 12), band(35, 20)]);
    topNSizeResults(given);
    expect(given.sizeBandCounts.map((count) => count.sizeBand.start)).toEqual([30, 35]);
  });
});

describe('size histogram values', () => {
  it('compare by value, bands element by element', () => {
    expect(histogram(44, [band(30, 12)]).equals(histogram(44, [band(30, 12)]))).toBe(true);
    expect(histogram(44, [band(30, 12)]).hashCode()).toBe(histogram(44, [band(30, 12)]).hashCode());
    // The totals agree and only one band's count differs, so equality has to look inside the
    // bands.
    expect(histogram(44, [band(30, 12)]).equals(histogram(44, [band(30, 13)]))).toBe(false);
  });

  it('print for the logs', () => {
    expect(band(35, 20).toString()).toBe('SizeBandCount{sizeBand: [35, 40), spheres: 20}');
    expect(histogram(20, [band(35, 20)]).toString()).toBe(
      'SizeHistogram{sizeBandWidth: 5, sizeBandUnitLabel: mm, totalSpheres: 20, averageSize: 37.5, ' +
        'sizeBandCounts: [SizeBandCount{sizeBand: [35, 40), spheres: 20}]}',
    );
    expect(top(35, 0.5).toString()).toBe('TopSizeResult{sizeBand: [35, 40), unitLabel: mm, percent: 0.5}');
  });

  it('make the size line of an event', () => {
    const line = EventAggregateSizeResults.fromSizeHistogram(histogram(44, [band(30, 44)]));
    expect([line.fruitDetected, line.averageSize, line.unitLabel]).toEqual([44, 37.5, 'mm']);
  });

  it('offer five band schemes one millimetre apart', () => {
    expect(SizeBand.values.map((member) => member.widthMm)).toEqual([1, 2, 3, 4, 5]);
    expect(SizeBand.metric3mm.toString()).toBe('SizeBand.metric3mm');
    expect(SizeBand.metric3mm.widthMm).toBe(3);
  });
});
