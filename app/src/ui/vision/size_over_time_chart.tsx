import { Area, ComposedChart, CartesianGrid, LabelList, Line, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import type { SizeOverTimeChartData } from '../../data/models/size_over_time_chart_data';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { ChartFrame } from './chart_frame';

/** A real in its decimal text to one decimal: 68 reads 68.0, and a long average fits over its dot. */
const realText = (value: number) => value.toFixed(1);

/** The average fruit diameter per day at a harvest location, a dot on each day and its minimum to maximum around it. */
export function SizeOverTimeChart({ chartData }: { readonly chartData: SizeOverTimeChartData }) {
  const text = useText();
  const tag = getLocale(useLocaleContext()).toString();
  const day = new Intl.DateTimeFormat(tag, { month: 'short', day: 'numeric' });
  const points = chartData.dataPoints.map((point) => ({
    time: point.date.millisecondsSinceEpoch,
    avg: point.avg,
    range: [point.min, point.max],
    label: realText(point.avg),
  }));
  return (
    <ChartFrame
      testId="size-over-time-chart"
      top={chartData.title ?? text(Strings.orvaluxResults.noHarvestLocation)}
      start={text(Strings.orvaluxResults.averageMm)}
      bottom={text(Strings.orvaluxResults.eventDate)}
    >
      <ResponsiveContainer width="100%" height="100%">
        <ComposedChart data={points} margin={{ top: 16, right: 16, bottom: 0, left: 0 }}>
          <CartesianGrid strokeDasharray="3 3" />
          <XAxis
            dataKey="time"
            type="number"
            scale="time"
            domain={['dataMin', 'dataMax']}
            tickFormatter={(time: number) => day.format(new Date(time))}
            tick={{ fontSize: 10 }}
          />
          <YAxis domain={['auto', 'auto']} allowDecimals width={36} tick={{ fontSize: 10 }} />
          {/* One day has no band to draw; the chart would mark its maximum with a dot of its own. */}
          {points.length > 1 ? (
            <Area dataKey="range" stroke="none" fill="rgb(33, 150, 243)" fillOpacity={0.2} animationDuration={300} />
          ) : null}
          <Line dataKey="avg" stroke="rgb(33, 150, 243)" dot={{ r: 3 }} animationDuration={300}>
            <LabelList dataKey="label" position="top" fontSize={10} fill="#555555" />
          </Line>
        </ComposedChart>
      </ResponsiveContainer>
    </ChartFrame>
  );
}
