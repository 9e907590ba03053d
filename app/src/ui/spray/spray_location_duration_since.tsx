import { Typography, type SxProps, type Theme } from '@mui/material';
import { useEffect, useState } from 'react';
import { DateTime } from '../../data/util/date_time';
import { DurationUtils, microsecondsPerMillisecond } from '../../data/util/duration';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';

const minuteOf = () => Math.floor(Date.now() / 60_000);

/**
 * The time since `start` in hours and minutes ("2h 5m", "0m" under a minute; " in the future" for
 * a later start). A second's timer redraws it only when the wall clock's minute turns, and stops
 * with the view.
 */
export function DurationSince({ start, sx }: { readonly start: DateTime; readonly sx?: SxProps<Theme> }) {
  const text = useText();
  const [minute, setMinute] = useState(minuteOf);
  useEffect(() => {
    const timer = setInterval(() => setMinute(minuteOf()), 1000);
    return () => clearInterval(timer);
  }, []);
  const difference =
    (DateTime.now().millisecondsSinceEpoch - start.millisecondsSinceEpoch) * microsecondsPerMillisecond;
  const shown = DurationUtils.formatHoursMinutes(Math.abs(difference));
  return (
    <Typography data-testid="duration-since" data-minute={minute} sx={sx}>
      {difference < 0 ? text(Strings.durationInTheFuture(shown)) : shown}
    </Typography>
  );
}
