import { CartesianGrid, LabelList, Line, LineChart, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { ChartFrame } from '../vision/chart_frame';

/** One point of a block's history: its day (epoch milliseconds), its value and the value's label. */
export interface OverTimePoint {
  readonly time: number;
  readonly value: number;
  readonly label: string;
}

/** The line of the Arbocount history charts: a dot on each point, drawn in over 300 ms. */
export const defaultRenderer = { stroke: 'rgb(33, 150, 243)', dot: { r: 3 }, animationDuration: 300 } as const;

/**
 * A block's history over the days of its data, a labelled dot on each: `start` titles the measure
 * axis, which does not reach down to zero unless the data do, and "Event Date" the days below.
 */
export function OverTimeLineChart({
  testId,
  start,
  series,
  primaryMeasureAxis,
}: {
  readonly testId: string;
  readonly start: string;
  readonly series: readonly OverTimePoint[];
  /** Whether the measure axis may tick between whole numbers. */
  readonly primaryMeasureAxis: { readonly allowDecimals: boolean };
}) {
  const text = useText();
  const day = new Intl.DateTimeFormat(getLocale(useLocaleContext()).toString(), { month: 'short', day: 'numeric' });
  return (
    <ChartFrame testId={testId} start={start} bottom={text(Strings.orvaluxResults.eventDate)}>
      <ResponsiveContainer width="100%" height="100%">
        <LineChart data={series} margin={{ top: 16, right: 16, bottom: 0, left: 0 }}>
          <CartesianGrid strokeDasharray="3 3" />
          <XAxis
            dataKey="time"
            type="number"
            scale="time"
            domain={['dataMin', 'dataMax']}
            tickFormatter={(time: number) => day.format(new Date(time))}
            tick={{ fontSize: 10 }}
          />
          <YAxis
            domain={['auto', 'auto']}
            allowDecimals={primaryMeasureAxis.allowDecimals}
            width={36}
            tick={{ fontSize: 10 }}
          />
          <Line dataKey="value" {...defaultRenderer}>
            <LabelList dataKey="label" position="top" fontSize={10} fill="#555555" />
          </Line>
        </LineChart>
      </ResponsiveContainer>
    </ChartFrame>
  );
}
