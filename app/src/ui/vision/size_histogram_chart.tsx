import { Bar, BarChart, CartesianGrid, LabelList, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import type { SizeHistogramChartData } from '../../data/models/size_histogram_chart_data';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { ChartFrame } from './chart_frame';
import { usePercentOf } from './percent_format';

const barBlue = 'rgb(33, 150, 243)';

/** Fruit per size class of one item, each bar labelled with its share of the fruit. */
export function SizeHistogramChart({ data }: { readonly data: SizeHistogramChartData }) {
  const text = useText();
  const locale = getLocale(useLocaleContext());
  const percentOf = usePercentOf();
  const bars = data.data.map((point, index) => ({
    key: `${point.sizeBand}_${index}`,
    sizeBand: point.sizeBand,
    sphereCount: point.sphereCount,
    label: percentOf(point.sphereCount, data.totalSpheres) ?? '',
  }));
  return (
    <ChartFrame
      testId="size-histogram-chart"
      top={text(Strings.orvaluxResults.fruitCount(data.totalSpheres))}
      start={text(Strings.orvaluxResults.countAxis)}
      bottom={data.bottomAxisLabel(locale)}
    >
      <ResponsiveContainer width="100%" height="100%">
        <BarChart data={bars} margin={{ top: 16, right: 8, bottom: 0, left: 0 }}>
          <CartesianGrid vertical={false} strokeDasharray="3 3" />
          <XAxis dataKey="sizeBand" angle={-45} textAnchor="end" height={48} interval={0} tick={{ fontSize: 10 }} />
          <YAxis allowDecimals={false} width={36} tick={{ fontSize: 10 }} />
          <Bar dataKey="sphereCount" fill={barBlue} radius={2} animationDuration={300} isAnimationActive>
            <LabelList dataKey="label" position="top" offset={5} fontSize={10} fill="#555555" />
          </Bar>
        </BarChart>
      </ResponsiveContainer>
    </ChartFrame>
  );
}
