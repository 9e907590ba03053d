import { Paper, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import {
  Area,
  CartesianGrid,
  ComposedChart,
  LabelList,
  Line,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
  type TooltipContentProps,
} from 'recharts';
import { DateFormat } from '../../data/util/date_format';
import { DateTime } from '../../data/util/date_time';
import { type NumberLocaleTag } from '../../localization/app_locale';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { ChartFrame } from './chart_frame';

/** One point of a block's history: its day (epoch milliseconds), its value and the value's label. */
export interface OverTimePoint {
  readonly time: number;
  readonly value: number;
  readonly label: string;
  /** The day's lowest and highest value, banded around the line, and as they read beside the label. */
  readonly range?: { readonly bounds: readonly [number, number]; readonly label: string };
}

/** The line of the history charts: a dot on each point, drawn in over 300 ms. */
export const defaultRenderer = { stroke: 'rgb(33, 150, 243)', dot: { r: 3 }, animationDuration: 300 } as const;

/**
 * The days of a history chart over the range of its data, from `time` (epoch milliseconds), each
 * tick its month and day in the locale. Called, not mounted: the chart finds its axes among its
 * own children.
 */
export function dayAxis(localeTag: NumberLocaleTag): ReactElement {
  const day = new Intl.DateTimeFormat(localeTag, { month: 'short', day: 'numeric' });
  return (
    <XAxis
      dataKey="time"
      type="number"
      scale="time"
      domain={['dataMin', 'dataMax']}
      tickFormatter={(time: number) => day.format(new Date(time))}
      tick={{ fontSize: 10 }}
    />
  );
}

/** The point nearest a tap or the pointer: its day, and its value as its dot reads, under the measure's title. */
function PointValue({
  active,
  payload,
  measure,
  locale,
}: Pick<TooltipContentProps, 'active' | 'payload'> & { readonly measure: string; readonly locale: NumberLocaleTag }) {
  const point = payload[0]?.payload as OverTimePoint | undefined;
  if (!active || point === undefined) return null;
  return (
    <Paper data-testid="chart-point-value" elevation={3} sx={{ px: 1, py: 0.5 }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
        {new DateFormat(['yMMMEd'], locale).format(DateTime.fromMillisecondsSinceEpoch(point.time))}
      </Typography>
      <Typography sx={{ fontSize: 13, fontWeight: 500 }}>
        {`${measure}: ${point.label}`}
        {point.range === undefined ? null : ` (${point.range.label})`}
      </Typography>
    </Paper>
  );
}

/**
 * A block's history over the days of its data, a labelled dot on each: `start` titles the measure
 * axis, which does not reach down to zero unless the data do, and "Event Date" the days below. A
 * tap or the pointer shows the nearest point's value.
 */
export function OverTimeLineChart({
  testId,
  top,
  start,
  series,
  primaryMeasureAxis,
}: {
  readonly testId: string;
  readonly top?: string;
  readonly start: string;
  readonly series: readonly OverTimePoint[];
  /** Whether the measure axis may tick between whole numbers. */
  readonly primaryMeasureAxis: { readonly allowDecimals: boolean };
}) {
  const text = useText();
  const locale = useNumberLocale();
  // One day has no band to draw; the chart would mark its maximum with a dot of its own.
  const banded = series.length > 1 && series.some((point) => point.range !== undefined);
  return (
    <ChartFrame
      testId={testId}
      {...(top === undefined ? {} : { top })}
      start={start}
      bottom={text(Strings.orvaluxResults.eventDate)}
    >
      <ResponsiveContainer width="100%" height="100%">
        <ComposedChart data={series} margin={{ top: 16, right: 16, bottom: 0, left: 0 }}>
          <CartesianGrid strokeDasharray="3 3" />
          {dayAxis(locale)}
          <YAxis
            domain={['auto', 'auto']}
            allowDecimals={primaryMeasureAxis.allowDecimals}
            width={36}
            tick={{ fontSize: 10 }}
          />
          {banded ? (
            <Area
              dataKey={(point: OverTimePoint) => point.range?.bounds}
              stroke="none"
              fill={defaultRenderer.stroke}
              fillOpacity={0.2}
              animationDuration={defaultRenderer.animationDuration}
            />
          ) : null}
          <Line dataKey="value" {...defaultRenderer}>
            <LabelList dataKey="label" position="top" fontSize={10} fill="#555555" />
          </Line>
          <Tooltip
            content={({ active, payload }) => (
              <PointValue active={active} payload={payload} measure={start} locale={locale} />
            )}
          />
        </ComposedChart>
      </ResponsiveContainer>
    </ChartFrame>
  );
}
