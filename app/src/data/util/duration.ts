/**
 * A span of time, everywhere in the system, is an integer number of microseconds: a day is
 * 86,400,000,000 µs (24 fixed hours) and sums stay exact. Timers take milliseconds, so convert
 * with `DurationUtils.inMilliseconds` at the edge.
 */
export type Duration = number;

export const microsecondsPerMillisecond = 1_000;
export const microsecondsPerSecond = 1_000_000;
export const microsecondsPerMinute = 60_000_000;
export const microsecondsPerHour = 3_600_000_000;
export const microsecondsPerDay = 86_400_000_000;

export const DurationUtils = {
  /** Whole milliseconds, truncated toward zero. */
  inMilliseconds(duration: Duration): number {
    return Math.trunc(duration / microsecondsPerMillisecond);
  },

  /** "45m", "2h", "1h 5m", "-1h 30m", "-30m"; under a whole minute either way, "0m". */
  formatHoursMinutes(duration: Duration): string {
    const minutes = Math.trunc(duration / microsecondsPerMinute);
    if (minutes === 0) return '0m';
    const hours = Math.trunc(duration / microsecondsPerHour);
    const minutePart = Math.abs(minutes - 60 * hours);
    const parts: string[] = [];
    if (hours !== 0) parts.push(`${hours}h`);
    // With no hour part the minutes carry the sign themselves.
    if (minutePart !== 0) parts.push(`${hours === 0 && minutes < 0 ? '-' : ''}${minutePart}m`);
    return parts.join(' ');
  },
};
