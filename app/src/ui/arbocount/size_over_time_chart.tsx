/*
 * Turns average diameters held in millimetres into the points of a line chart in the preferred
 * unit. The data passes through two memoised steps, the unit conversion and then the labelled
 * series, so a new number locale alone redoes just the second. The same preferMetric flag picks
 * the heading's unit, the conversion and the axis ticks, which must agree.
 */
import { useMemo } from 'react';
import { Length } from '../../data/models/length';
import { KnownUnit } from '../../data/models/unit_display';
import type { FruitSizeOverTimePoint } from '../../manager/fruit_size/fruit_size_event_form_controller';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext, useNumberLocale } from '../../localization/app_locale_scope';
import { LocalizedUnit } from '../../localization/localized_unit';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { fruitSizeFormat } from './fruit_size';
import { OverTimeLineChart } from '../vision/over_time_line_chart';

/** A block's average fruit diameter per day in the preferred unit, a dot and its label on each day. */
export function SizeOverTimeChart({
  preferMetric,
  data,
}: {
  readonly preferMetric: boolean;
  readonly data: readonly FruitSizeOverTimePoint[];
}) {
  const text = useText();
  const locale = getLocale(useLocaleContext());
  const numbers = useNumberLocale();
  const unit = LocalizedUnit.toLocale(preferMetric ? KnownUnit.millimetre.display : KnownUnit.inch.display, locale);
  // Metric values pass through as they are; the other choice converts them. No data gives an empty
  // series.
  const _convertedData = useMemo(
    () =>
      data.map((point) => ({
        diameter: preferMetric ? point.diameterMm : Length.convert(point.diameterMm),
        time: point.time,
      })),
    [data, preferMetric],
  );
  // The value is the converted diameter itself and the label its formatted text, so rounding in
  // the label does not move the dot.
  const _series = useMemo(
    () =>
      _convertedData.map((point) => ({
        time: point.time.millisecondsSinceEpoch,
        value: point.diameter,
        label: fruitSizeFormat(numbers).format(point.diameter),
      })),
    [_convertedData, numbers],
  );
  // Millimetres tick in whole numbers; inches may tick in fractions.
  const primaryMeasureAxis = useMemo(() => ({ allowDecimals: !preferMetric }), [preferMetric]);
  return (
    <OverTimeLineChart
      testId="fruit-size-over-time-chart"
      start={text(Strings.fruitSize.averageSizeIn(unit.short))}
      series={_series}
      primaryMeasureAxis={primaryMeasureAxis}
    />
  );
}
