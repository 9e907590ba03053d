/*
 * Renders the chart with three days of scores and checks the text beside each point. The averages
 * are computed from the raw scores in the test, so the labels are tested on ordinary
 * floating-point results.
 */
import { afterEach, expect, it } from 'vitest';
import {
  AvgStarchScoreOverTimeChartData,
  AvgStarchScoreOverTimeChartDataPoint,
} from '../../data/models/avg_starch_score_over_time_chart_data';
import { DateTime } from '../../data/util/date_time';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { AvgStarchScoreOverTimeChart } from './avg_starch_score_over_time_chart';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Reads the labels by the class names Recharts gives them, in document order.
 */
const pointLabels = () =>
  [...document.querySelectorAll('.recharts-label-list .recharts-label')].map((label) => label.textContent);

it('labels each day with its average as a person writes it, a whole one with its decimal', async () => {
  // The days average 10 / 2 = 5, 14.4 / 2 = 7.2 and 11 / 3, which covers a whole, a short and a
  // repeating decimal.
  const days: readonly (readonly [day: number, scores: readonly number[]])[] = [
    [1, [5, 5]],
    [2, [7.3, 7.1]],
    [3, [3, 4, 4]],
  ];
  const data = new AvgStarchScoreOverTimeChartData({
    dataPoints: days.map(
      ([day, scores]) =>
        new AvgStarchScoreOverTimeChartDataPoint({
          date: DateTime.local(2026, 9, day),
          avg: scores.reduce((sum, score) => sum + score, 0) / scores.length,
          min: Math.min(...scores),
          max: Math.max(...scores),
        }),
    ),
  });
  // The chart fills its parent, so the parent needs a fixed size to give it room to draw.
  harness = mountForm(() => (
    <div style={{ height: 250, width: 340 }}>
      <AvgStarchScoreOverTimeChart data={data} />
    </div>
  ));
  // Polled because the labels may appear only after the chart has measured its container.
  await expect.poll(pointLabels).toEqual(['5.0', '7.2', '3.66666666666667']);
});
