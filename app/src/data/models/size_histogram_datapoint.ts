import { defineRecord } from '@verdantaxis/common/record';
import { integer, text } from '@verdantaxis/common/record_fields';
import type { HarvestClassSizeMatch } from './harvest_class_size_match_result';
import type { SizeBandCount } from './size_histogram';

/** One bar of a size chart: its label and its height. */
export class SizeHistogramDatapoint extends defineRecord(
  'SizeHistogramDatapoint',
  { sizeBand: text, sphereCount: integer },
  { text: 'braces' },
) {
  /** "35 - 40" for the band from 35 to 40 mm. */
  static fromSizeBandCount(count: SizeBandCount): SizeHistogramDatapoint {
    return new SizeHistogramDatapoint({
      sizeBand: `${String(count.sizeBand.start)} - ${String(count.sizeBand.end)}`,
      sphereCount: count.spheres,
    });
  }

  /** The size's name, or "[60, 65)" for a size from 60 to 65 mm without one. */
  static fromClassSizeMatch(match: HarvestClassSizeMatch): SizeHistogramDatapoint {
    return new SizeHistogramDatapoint({
      sizeBand:
        match.harvestClassSizeName ??
        `[${String(match.diameterGreaterThanOrEqualToMm)}, ${String(match.diameterLessThanMm)})`,
      sphereCount: match.spheresMatched,
    });
  }
}
