import { useMemo } from 'react';
import type { SizeOverTimeChartData } from '../../data/models/size_over_time_chart_data';
import type { NumberLocaleTag } from '../../localization/app_locale';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { OverTimeLineChart } from './over_time_line_chart';

/** A real to one decimal in the user's locale: 68 reads 68.0 (68,0 in es-ES), and a long average fits over its dot. */
function oneDecimalFormat(tag: NumberLocaleTag): Intl.NumberFormat {
  return new Intl.NumberFormat(tag, { minimumFractionDigits: 1, maximumFractionDigits: 1, useGrouping: false });
}

/** An average to a tenth of a millimetre ticks between whole ones. */
const millimetres = { allowDecimals: true } as const;

/** The average fruit diameter per day at a harvest location, a dot on each day and its minimum to maximum around it. */
export function SizeOverTimeChart({ chartData }: { readonly chartData: SizeOverTimeChartData }) {
  const text = useText();
  const tag = useNumberLocale();
  const _data = useMemo(() => {
    const realText = (value: number) => oneDecimalFormat(tag).format(value);
    return chartData.dataPoints.map((point) => ({
      time: point.date.millisecondsSinceEpoch,
      value: point.avg,
      label: realText(point.avg),
      range: { bounds: [point.min, point.max] as const, label: `${realText(point.min)} – ${realText(point.max)}` },
    }));
  }, [chartData, tag]);
  return (
    <OverTimeLineChart
      testId="size-over-time-chart"
      top={chartData.title ?? text(Strings.orvaluxResults.noHarvestLocation)}
      start={text(Strings.orvaluxResults.averageMm)}
      series={_data}
      primaryMeasureAxis={millimetres}
    />
  );
}
