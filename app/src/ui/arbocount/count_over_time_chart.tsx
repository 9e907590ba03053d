import { useMemo } from 'react';
import { Strings } from '../../localization/strings';
import type { CountOverTimePoint } from '../../manager/arbocount/arbocount_event_form_controller';
import { useText } from '../display_widgets/use_text';
import { OverTimeLineChart } from '../vision/over_time_line_chart';

// Fruit are counted whole.
const wholeNumbers = { allowDecimals: false } as const;

/** The average fruit per tree of each day on the block, a dot labelled with the count on each day. */
export function CountOverTimeChart({ data }: { readonly data: readonly CountOverTimePoint[] }) {
  const text = useText();
  const _series = useMemo(
    () =>
      data.map((point) => ({
        time: point.time.millisecondsSinceEpoch,
        value: point.count,
        label: String(point.count),
      })),
    [data],
  );
  return (
    <OverTimeLineChart
      testId="count-over-time-chart"
      start={text(Strings.arbocount.averageFruitPerTree)}
      series={_series}
      primaryMeasureAxis={wholeNumbers}
    />
  );
}
