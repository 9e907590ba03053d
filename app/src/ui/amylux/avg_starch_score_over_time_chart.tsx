/*
 * Plots a day's average score against its date, with an error bar reaching from the lowest to the
 * highest score. Each data point is first reshaped into the flat record that Recharts reads by
 * key: time, average, bounds and a ready-made label. The time axis comes from the shared dayAxis
 * helper, and the score axis is fixed.
 */
import { CartesianGrid, ComposedChart, ErrorBar, LabelList, Line, ResponsiveContainer, YAxis } from 'recharts';
import { toReal } from '@verdantaxis/common/json_real';
import type { AvgStarchScoreOverTimeChartData } from '../../data/models/avg_starch_score_over_time_chart_data';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { localNumberText } from '../../localization/local_number';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { ChartFrame } from '../vision/chart_frame';
import { dayAxis } from '../vision/over_time_line_chart';

/**
 * One tick for each whole score on the fixed axis from 1 to 8. Changing the axis domain means
 * changing this list too.
 */
const scoreTicks = [1, 2, 3, 4, 5, 6, 7, 8];

/** The average starch score per day at a location, a point on each day with its lowest to highest score around it. */
export function AvgStarchScoreOverTimeChart({ data }: { readonly data: AvgStarchScoreOverTimeChartData }) {
  const text = useText();
  const numbers = useNumberLocale();
  // Error bars take distances from the point, not absolute scores. Scores 3, 4 and 4 average about
  // 3.67, so the bounds are about 0.67 down and 0.33 up; a day with a single score gets 0 and 0.
  // The label is formatted here because toReal keeps a whole average such as 5 written as 5.0.
  const points = data.dataPoints.map((point) => ({
    time: point.date.millisecondsSinceEpoch,
    avg: point.avg,
    // The day's lowest and highest score as the bounds around its average.
    bounds: [point.avg - point.min, point.max - point.avg],
    label: localNumberText(toReal(point.avg), numbers),
  }));
  return (
    <ChartFrame
      testId="avg-starch-score-over-time-chart"
      start={text(Strings.amylux.avgStarchScore)}
      bottom={text(Strings.orvaluxResults.eventDate)}
    >
      <ResponsiveContainer width="100%" height="100%">
        <ComposedChart data={points} margin={{ top: 16, right: 16, bottom: 0, left: 0 }}>
          <CartesianGrid strokeDasharray="3 3" />
          {dayAxis(numbers)}
          <YAxis domain={[1, 8]} ticks={scoreTicks} allowDataOverflow width={28} tick={{ fontSize: 10 }} />
          <Line
            dataKey="avg"
            stroke="rgb(76, 175, 80)"
            dot={{ r: 3, fill: 'rgb(76, 175, 80)' }}
            animationDuration={300}
          >
            <ErrorBar dataKey="bounds" width={6} stroke="rgb(76, 175, 80)" direction="y" />
            <LabelList dataKey="label" position="right" fontSize={10} fill="#555555" />
          </Line>
        </ComposedChart>
      </ResponsiveContainer>
    </ChartFrame>
  );
}
