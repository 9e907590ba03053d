import { defineRecord } from '@verdantaxis/common/record';
import { fieldKind, identityHash, integer, list, value } from '@verdantaxis/common/record_fields';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import type { Locale } from '../../localization/locale';
import { Strings } from '../../localization/strings';
import { asMatchOrNull } from './harvest_class_size_match_result';
import type { InventoryHarvestClassSizeHistogram } from './inventory_harvest_class_size_histogram';
import { SizeHistogramDatapoint } from './size_histogram_datapoint';
import type { SizeHistogram } from './size_histogram';

/** The text under a chart's horizontal axis, in the locale it is shown in. */
export type AxisLabel = (locale: Locale) => string;

const axisLabel = fieldKind<AxisLabel>({
  equals: (a, b) => a === b,
  hash: identityHash,
  text: () => 'Closure: (Locale) => String',
});

const millimetres: AxisLabel = () => 'mm';
const harvestClassSizes: AxisLabel = (locale) => LocalizedStringValues.toLocale(Strings.harvestClassSizes, locale);

/** The bars of one size chart, in order, with the fruit they stand for. */
export class SizeHistogramChartData extends defineRecord(
  'SizeHistogramChartData',
  { data: list(value<SizeHistogramDatapoint>()), totalSpheres: integer, bottomAxisLabel: axisLabel },
  { text: 'braces' },
) {
  /** One bar per band; the axis reads "mm" in every language. */
  static fromSizeHistogram(histogram: SizeHistogram): SizeHistogramChartData {
    return new SizeHistogramChartData({
      data: histogram.sizeBandCounts.map((count) => SizeHistogramDatapoint.fromSizeBandCount(count)),
      totalSpheres: histogram.totalSpheres,
      bottomAxisLabel: millimetres,
    });
  }

  /** One bar per harvest class size; the unmatched fruit have no bar but still count in the total. */
  static fromSizeClassHistogram(histogram: InventoryHarvestClassSizeHistogram): SizeHistogramChartData {
    return new SizeHistogramChartData({
      data: histogram.harvestClassSizeMatches.flatMap((result) => {
        const match = asMatchOrNull(result);
        return match === null ? [] : [SizeHistogramDatapoint.fromClassSizeMatch(match)];
      }),
      totalSpheres: histogram.totalSpheres,
      bottomAxisLabel: harvestClassSizes,
    });
  }
}
