import { defaultDateAndTimeFormat, defaultTimeFormat } from './date_format';
import { DateTime } from './date_time';
import {
  microsecondsPerDay,
  microsecondsPerHour,
  microsecondsPerMillisecond,
  microsecondsPerMinute,
  microsecondsPerSecond,
  type Duration,
} from './duration';

/**
 * Times are stored as whole seconds since the Unix epoch, truncated toward zero (1.9 s before
 * the epoch is -1, not -2).
 */
export function secondsSinceEpoch(): number {
  return Math.trunc(Date.now() / 1000);
}

export const DateTimeExtensions = {
  secondsSinceEpoch(dateTime: DateTime): number {
    const milli = dateTime.millisecondsSinceEpoch;
    const seconds = Math.trunc(milli / 1000) + 0; // + 0 turns -0 into 0
    // Truncation toward zero of the exact microsecond count: a negative whole second plus a few
    // microseconds lies inside the next second up.
    return milli < 0 && milli % 1000 === 0 && dateTime.microsecond > 0 ? seconds + 1 : seconds;
  },

  startOfDay(dateTime: DateTime): DateTime {
    return DateTime.local(dateTime.year, dateTime.month, dateTime.day);
  },

  endOfDay(dateTime: DateTime): DateTime {
    return DateTime.local(dateTime.year, dateTime.month, dateTime.day, 23, 59, 59, 999, 999);
  },

  toMinutePrecision(dateTime: DateTime): DateTime {
    return DateTime.local(dateTime.year, dateTime.month, dateTime.day, dateTime.hour, dateTime.minute);
  },

  sameDayAs(dateTime: DateTime, other: DateTime): boolean {
    return dateTime.year === other.year && dateTime.month === other.month && dateTime.day === other.day;
  },

  isToday(dateTime: DateTime): boolean {
    return DateTimeExtensions.sameDayAs(dateTime, DateTime.now());
  },

  /** The time when it lies within start..end inclusive, otherwise start; end defaults to the end of start's day. */
  clampToRangeOrDay(dateTime: DateTime, start: DateTime, end?: DateTime | null): DateTime {
    const last = end ?? DateTimeExtensions.endOfDay(start);
    return dateTime.isBefore(start) || dateTime.isAfter(last) ? start : dateTime;
  },

  defaultFormat(dateTime: DateTime): string {
    return defaultDateAndTimeFormat.format(dateTime);
  },

  defaultFormatForToday(dateTime: DateTime): string {
    return DateTimeExtensions.isToday(dateTime)
      ? defaultTimeFormat.format(dateTime)
      : defaultDateAndTimeFormat.format(dateTime);
  },
};

export const IntDateExtensions = {
  /** The local date-time `seconds` after the epoch; a RangeError beyond ±8.64e15 milliseconds. */
  toDateTime(seconds: number): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(seconds * 1000);
  },
  milliseconds(n: number): Duration {
    return n * microsecondsPerMillisecond;
  },
  seconds(n: number): Duration {
    return n * microsecondsPerSecond;
  },
  minutes(n: number): Duration {
    return n * microsecondsPerMinute;
  },
  hours(n: number): Duration {
    return n * microsecondsPerHour;
  },
  /** 24 fixed hours a day, not calendar days. */
  days(n: number): Duration {
    return n * microsecondsPerDay;
  },
};

export const asMinutes = IntDateExtensions.minutes;
