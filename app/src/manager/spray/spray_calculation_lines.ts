import { microsecondsPerDay, microsecondsPerHour, type Duration } from '../../data/util/duration';
import { Strings } from '../../localization/strings';

/** Which interval a line states: before harvest, or before re-entry. */
export type SprayInterval = 'phi' | 'rei';

/**
 * The hours of an interval and, from one day on, its days, both rounded up: a safety interval is
 * never stated shorter than it is, so 36 hours read "or 2 days" and 36 hours 50 minutes "37 hours".
 */
export function intervalHoursAndDays(interval: Duration): { readonly hours: number; readonly days: number | null } {
  const hours = Math.ceil(interval / microsecondsPerHour);
  return { hours, days: interval >= microsecondsPerDay ? Math.ceil(interval / microsecondsPerDay) : null };
}

/** The line of one crop's PHI or REI: hours, days and the date, or hours alone under a day. */
export function intervalLine(kind: SprayInterval, cropName: string, interval: Duration, date: string): Strings {
  const { hours, days } = intervalHoursAndDays(interval);
  if (days === null) {
    return kind === 'phi'
      ? Strings.phiCropMessageHoursOnly({ cropName, hours })
      : Strings.reiCropMessageHoursOnly({ cropName, hours });
  }
  const parts = { cropName, hours, days, date };
  return kind === 'phi' ? Strings.phiCropMessage(parts) : Strings.reiCropMessage(parts);
}
