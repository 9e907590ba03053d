import { Box } from '@mui/material';
import { Bar, BarChart, CartesianGrid, LabelList, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import type { SizeHistogramChartData } from '../../data/models/size_histogram_chart_data';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { barEndLabel } from './bar_end_label';
import { ChartFrame } from './chart_frame';
import { usePercentOf } from './percent_format';

const barBlue = 'rgb(33, 150, 243)';
const blueLabel = barEndLabel(() => barBlue);
/** The narrowest room a size class gets; with more classes than fit, the chart slides along them. */
const minBandWidth = 36;
const yAxisWidth = 36;
const rightMargin = 8;

/**
 * Fruit per size class of one item, each bar labelled with its share of the fruit. With more
 * classes than the width holds at a readable bar width, the chart scrolls along its classes.
 */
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
      <Box data-testid="size-histogram-viewport" sx={{ height: '100%', overflowX: 'auto', overflowY: 'hidden' }}>
        <Box sx={{ height: '100%', minWidth: yAxisWidth + rightMargin + bars.length * minBandWidth }}>
          <ResponsiveContainer width="100%" height="100%">
            <BarChart data={bars} margin={{ top: 16, right: rightMargin, bottom: 0, left: 0 }}>
              <CartesianGrid vertical={false} strokeDasharray="3 3" />
              <XAxis dataKey="sizeBand" angle={-45} textAnchor="end" height={48} interval={0} tick={{ fontSize: 10 }} />
              <YAxis allowDecimals={false} width={yAxisWidth} tick={{ fontSize: 10 }} />
              <Bar dataKey="sphereCount" fill={barBlue} radius={2} animationDuration={300} isAnimationActive>
                <LabelList dataKey="label" content={blueLabel} />
              </Bar>
            </BarChart>
          </ResponsiveContainer>
        </Box>
      </Box>
    </ChartFrame>
  );
}
