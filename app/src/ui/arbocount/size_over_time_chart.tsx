import { CartesianGrid, LabelList, Line, LineChart, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import { Length } from '../../data/models/length';
import { KnownUnit } from '../../data/models/unit_display';
import type { FruitSizeOverTimePoint } from '../../manager/fruit_size/fruit_size_event_form_controller';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedUnit } from '../../localization/localized_unit';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { ChartFrame } from '../vision/chart_frame';
import { fruitSizeDiameterFormat } from './fruit_size';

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
  const tag = locale.toString();
  const day = new Intl.DateTimeFormat(tag, { month: 'short', day: 'numeric' });
  const unit = LocalizedUnit.toLocale(preferMetric ? KnownUnit.millimetre.display : KnownUnit.inch.display, locale);
  const points = data.map((point) => {
    const diameter = preferMetric ? point.diameterMm : Length.convert(point.diameterMm);
    return { time: point.time.millisecondsSinceEpoch, diameter, label: fruitSizeDiameterFormat(diameter, tag) };
  });
  return (
    <ChartFrame
      testId="fruit-size-over-time-chart"
      start={text(Strings.fruitSize.averageSizeIn(unit.short))}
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
          {/* Millimetres tick in whole numbers; inches may tick in fractions. */}
          <YAxis domain={['auto', 'auto']} allowDecimals={!preferMetric} width={36} tick={{ fontSize: 10 }} />
          <Line dataKey="diameter" stroke="rgb(33, 150, 243)" dot={{ r: 3 }} animationDuration={300}>
            <LabelList dataKey="label" position="top" fontSize={10} fill="#555555" />
          </Line>
        </LineChart>
      </ResponsiveContainer>
    </ChartFrame>
  );
}
