/*
 * Turns a colour histogram into one record per band and draws the records as a bar chart inside a
 * titled frame. Each record carries the bar's height, colour and finished label, so the Cell
 * elements and the label renderer read the same array and must keep its order. The chart takes its
 * whole size from its container, which therefore needs a definite height.
 */
import { Bar, BarChart, CartesianGrid, Cell, LabelList, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import type { ColorHistogram } from '../../data/models/color_histogram';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { barEndLabel } from './bar_end_label';
import { ChartFrame } from './chart_frame';
import { usePercentOf } from './percent_format';

/** Colour samples per hue band, each bar in its hue and labelled with its share of the samples. */
export function ColorHistogramChart({ histogram }: { readonly histogram: ColorHistogram }) {
  const text = useText();
  const percentOf = usePercentOf();
  // Bands keep the histogram's order, so 345 can stand before 0. With 25 of 100 samples a bar is
  // labelled 25%; when no share can be given the label is an empty string, for which barEndLabel
  // draws nothing.
  const bars = histogram.colorBandCounts.map((band) => ({
    hue: String(band.colorBand),
    sampleCount: band.sampleCount,
    fill: `rgb(${band.argb.r}, ${band.argb.g}, ${band.argb.b})`,
    label: percentOf(band.sampleCount, histogram.totalColorSamples) ?? '',
  }));
  return (
    <ChartFrame
      testId="color-histogram-chart"
      start={text(Strings.orvaluxResults.sampleCount)}
      bottom={text(Strings.orvaluxResults.hue)}
    >
      <ResponsiveContainer width="100%" height="100%">
        <BarChart data={bars} margin={{ top: 16, right: 8, bottom: 0, left: 0 }}>
          <CartesianGrid vertical={false} strokeDasharray="3 3" />
          <XAxis dataKey="hue" tick={{ fontSize: 10 }} />
          <YAxis allowDecimals={false} width={36} tick={{ fontSize: 10 }} />
          <Bar dataKey="sampleCount" radius={2} animationDuration={300} isAnimationActive>
            {bars.map((bar) => (
              <Cell key={bar.hue} fill={bar.fill} />
            ))}
            <LabelList dataKey="label" content={barEndLabel((index) => bars[index]?.fill ?? '#000')} />
          </Bar>
        </BarChart>
      </ResponsiveContainer>
    </ChartFrame>
  );
}
