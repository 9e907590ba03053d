/*
 * Checks the hue conversion against exact channel values, then the equality, hash and printed text
 * of the records built on those colours. The conversion cases come from a table of whole degrees,
 * while the histogram cases share one red band of three samples that they compare, copy and print
 * but never change. The last case pins the zero counts of a capture summary.
 */
import { describe, expect, it } from 'vitest';
import { ARGB, hsvToRgb } from './argb';
import { ColorBandCount, ColorHistogram } from './color_histogram';
import { EventVisionCaptureSyncSummary } from './vision_capture_sync_summary';

describe('hsvToRgb', () => {
  // Channels are floored, not rounded: 15 degrees is a quarter of the first sector, so green is
  // 0.25 × 255 = 63.75, giving 63. At 12 degrees green is 50, not 51, because 1 − (1 − 0.2) lands
  // just under 0.2.
  it.each([
    [0, 255, 0, 0],
    [12, 255, 50, 0],
    [15, 255, 63, 0],
    [30, 255, 127, 0],
    [60, 255, 255, 0],
    [105, 63, 255, 0],
    [120, 0, 255, 0],
    [180, 0, 255, 255],
    [240, 0, 0, 255],
    [300, 255, 0, 255],
    [345, 255, 0, 63],
    [359, 255, 0, 4],
  ])('hue %i degrees gives %i, %i, %i', (degrees, r, g, b) => {
    expect(hsvToRgb(degrees / 360).equals(new ARGB({ a: 255, r, g, b }))).toBe(true);
  });
});

describe('colour histogram values', () => {
  const count = new ColorBandCount({ argb: hsvToRgb(0), colorBand: 0, sampleCount: 3 });
  const histogram = new ColorHistogram({ colorBandWidth: 15, totalColorSamples: 3, colorBandCounts: [count] });

  it('compare by value', () => {
    const same = new ColorHistogram({
      colorBandWidth: 15,
      totalColorSamples: 3,
      colorBandCounts: [new ColorBandCount({ argb: hsvToRgb(0), colorBand: 0, sampleCount: 3 })],
    });
    expect(histogram.equals(same)).toBe(true);
    expect(histogram.hashCode()).toBe(same.hashCode());
    expect(histogram.equals(same.copyWith({ totalColorSamples: 4 }))).toBe(false);
  });

  it('print each field of a histogram on its own line', () => {
    expect(histogram.toString()).toBe(
      'ColorHistogram{\n      colorBandWidth: 15, \n      totalColorSamples: 3, \n      colorBandCounts: ' +
        '[ColorBandCount{argb: ARGB{a: 255, r: 255, g: 0, b: 0}, colorBand: 0, sampleCount: 3}]}',
    );
  });

  it('give an event missing from the capture summaries nothing to upload', () => {
    const summary = EventVisionCaptureSyncSummary.none('e1');
    expect([summary.unsynced, summary.total]).toEqual([0, 0]);
    expect(summary.toString()).toBe('EventVisionCaptureSyncSummary{eventId: e1, unsynced: 0, total: 0, }');
  });
});
