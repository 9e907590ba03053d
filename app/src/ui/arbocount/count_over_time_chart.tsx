import { CartesianGrid, LabelList, Line, LineChart, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import type { CountOverTimePoint } from '../../manager/arbocount/arbocount_event_form_controller';
import { useText } from '../display_widgets/use_text';
import { ChartFrame } from '../vision/chart_frame';

/** The average fruit per tree of each day on the block, a labelled dot on each day. */
export function CountOverTimeChart({ data }: { readonly data: readonly CountOverTimePoint[] }) {
  const text = useText();
  const tag = getLocale(useLocaleContext()).toString();
  const day = new Intl.DateTimeFormat(tag, { month: 'short', day: 'numeric' });
  const points = data.map((point) => ({ time: point.time.millisecondsSinceEpoch, count: point.count }));
  return (
    <ChartFrame
      testId="count-over-time-chart"
      start={text(Strings.arbocount.averageFruitPerTree)}
      bottom={text(Strings.orvaluxResults.eventDate)}
    >
      <ResponsiveContainer width="100%" height="100%">
        <LineChart data={points} margin={{ top: 16, right: 16, bottom: 0, left: 0 }}>
          <CartesianGrid strokeDasharray="3 3" />
          <XAxis
            dataKey="time"
            type="number"
            scale="time"
            domain={['dataMin', 'dataMax']}
            tickFormatter={(time: number) => day.format(new Date(time))}
            tick={{ fontSize: 10 }}
          />
          <YAxis domain={['auto', 'auto']} allowDecimals={false} width={36} tick={{ fontSize: 10 }} />
          <Line dataKey="count" stroke="rgb(33, 150, 243)" dot={{ r: 3 }} animationDuration={300}>
            <LabelList dataKey="count" position="top" fontSize={10} fill="#555555" />
          </Line>
        </LineChart>
      </ResponsiveContainer>
    </ChartFrame>
  );
}
