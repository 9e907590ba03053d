import { afterEach, describe, expect, it, vi } from 'vitest';
import { numberLocaleTag } from '../../localization/app_locale';
import { resolveAppLocale } from '../../localization/app_locale_delegate';
import { DateFormat, setDefaultDateLocale } from './date_format';
import { DateTime } from './date_time';
import { DateTimeExtensions as DT, IntDateExtensions, asMinutes, secondsSinceEpoch } from './datetime';
import { DurationUtils } from './duration';
import { Range } from './range';

afterEach(() => {
  vi.useRealTimers();
});

describe('seconds since the epoch', () => {
  it('round-trips the epoch', () => {
    const epoch = IntDateExtensions.toDateTime(0);
    expect(epoch.toString()).toBe('1970-01-01 00:00:00.000');
    expect(DT.secondsSinceEpoch(epoch)).toBe(0);
  });

  it.each([
    [1_900_000, 1],
    [-1_900_000, -1],
    [-999_999, 0],
    [-1_000_001, -1],
    [-1_000_000, -1],
    [999_999, 0],
  ])('truncates %d µs toward zero to %d s', (microseconds, seconds) => {
    expect(Object.is(DT.secondsSinceEpoch(DateTime.fromMicrosecondsSinceEpoch(microseconds)), seconds)).toBe(true);
  });

  it('reads the clock in whole seconds', () => {
    vi.useFakeTimers({ now: 1_765_000_000_999 });
    expect(secondsSinceEpoch()).toBe(1_765_000_000);
  });

  it('raises a RangeError beyond the date-time range', () => {
    expect(() => IntDateExtensions.toDateTime(8_640_000_000_001)).toThrow(RangeError);
    expect(IntDateExtensions.toDateTime(8_640_000_000_000).millisecondsSinceEpoch).toBe(8_640_000_000_000_000);
  });
});

describe('durations in microseconds', () => {
  it.each([
    [IntDateExtensions.milliseconds(1), 1_000],
    [IntDateExtensions.seconds(1), 1_000_000],
    [IntDateExtensions.minutes(1), 60_000_000],
    [asMinutes(2), 120_000_000],
    [IntDateExtensions.hours(1), 3_600_000_000],
    [IntDateExtensions.days(1), 86_400_000_000],
  ])('%d µs', (duration, microseconds) => {
    expect(duration).toBe(microseconds);
  });

  it('adds 24 hours for a day across a daylight-saving change', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      const before = DateTime.local(2026, 3, 7, 12);
      const after = before.add(IntDateExtensions.days(1));
      expect(after.difference(before)).toBe(86_400_000_000);
      expect(after.hour).toBe(13);
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('calendar operations', () => {
  const tenAm = DateTime.local(2026, 12, 16, 10, 42, 7, 5, 9);

  it('starts and ends the day to the microsecond', () => {
    expect(DT.startOfDay(tenAm).toString()).toBe('2026-12-16 00:00:00.000');
    expect(DT.endOfDay(tenAm).toString()).toBe('2026-12-16 23:59:59.999999');
    expect(DT.toMinutePrecision(tenAm).toString()).toBe('2026-12-16 10:42:00.000');
    expect(DT.sameDayAs(tenAm, DT.endOfDay(tenAm))).toBe(true);
    expect(DT.sameDayAs(tenAm, DT.endOfDay(tenAm).add(1))).toBe(false);
  });

  it('keeps the wall-clock hour on a day that is no daylight-saving gap this year', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      // 2 April 2:30 fell into the gap in 2000, not in 2026.
      const halfPastTwo = DateTime.local(2026, 4, 2, 2, 30);
      expect([halfPastTwo.hour, halfPastTwo.minute]).toEqual([2, 30]);
      expect(DT.toMinutePrecision(DateTime.local(2026, 4, 2, 2, 30, 15)).toString()).toBe('2026-04-02 02:30:00.000');
    } finally {
      process.env.TZ = zone;
    }
  });

  it('clamps into a range or into the start day', () => {
    const start = DateTime.local(2026, 12, 16, 8);
    const noon = DateTime.local(2026, 12, 16, 12);
    expect(DT.clampToRangeOrDay(noon, start)).toBe(noon);
    expect(DT.clampToRangeOrDay(DateTime.local(2026, 12, 17, 0, 30), start)).toBe(start);
    expect(DT.clampToRangeOrDay(DateTime.local(2026, 12, 16, 7), start)).toBe(start);
    expect(DT.clampToRangeOrDay(DT.endOfDay(start), start)).toEqual(DT.endOfDay(start));
    expect(DT.clampToRangeOrDay(noon, start, DateTime.local(2026, 12, 16, 11))).toBe(start);
  });

  it('tells today from other days', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 16, 19, 29) });
    expect(DT.isToday(DateTime.local(2026, 12, 16, 1))).toBe(true);
    expect(DT.isToday(DateTime.local(2026, 12, 15, 23))).toBe(false);
  });
});

describe('display formats', () => {
  const evening = DateTime.local(2026, 12, 16, 19, 29);
  const morning = DateTime.local(2026, 12, 16, 7, 5);
  /** The date locale of a device set to `tag`: its own, country and all. */
  const localeOf = (tag: string) => numberLocaleTag(resolveAppLocale([tag]));

  // Each locale's own order and clock: en-US and es-MX a 12-hour one, en-GB, es-ES and fr-CA 24 hours.
  it.each([
    ['en-US', evening, 'Wed, Dec 16, 2026', '7:29 PM'],
    ['en-US', morning, 'Wed, Dec 16, 2026', '7:05 AM'],
    ['en-US', DateTime.local(2026, 12, 16, 0, 1), 'Wed, Dec 16, 2026', '12:01 AM'],
    ['en-GB', evening, 'Wed, 16 Dec 2026', '19:29'],
    ['en-GB', morning, 'Wed, 16 Dec 2026', '7:05'],
    ['es-MX', evening, 'mié, 16 de dic de 2026', '7:29 p.m.'],
    ['es-ES', evening, 'mié, 16 dic 2026', '19:29'],
    ['fr-CA', morning, 'mer. 16 déc. 2026', '7 h 05'],
    // A language the app does not show writes as English does.
    ['de', evening, 'Wed, Dec 16, 2026', '7:29 PM'],
  ])('in %s', (locale, dateTime, date, time) => {
    expect(new DateFormat(['yMMMEd'], localeOf(locale)).format(dateTime)).toBe(date);
    expect(new DateFormat(['jm'], localeOf(locale)).format(dateTime)).toBe(time);
    // One plain blank between date and time, never ", " or a no-break space.
    expect(new DateFormat(['yMMMEd', 'jm'], localeOf(locale)).format(dateTime)).toBe(`${date} ${time}`);
  });

  it.each([
    ['en-US', 'Dec 16, 2026'],
    ['es-MX', '16 dic 2026'],
    ['fr-CA', '16 déc. 2026'],
  ])('without the weekday in %s', (locale, date) => {
    expect(new DateFormat(['yMMMd'], localeOf(locale)).format(evening)).toBe(date);
  });

  it('writes the defaults in the locale the shell set, and shows only the time for today', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 16, 21) });
    setDefaultDateLocale(localeOf('en-GB'));
    expect(DT.defaultFormatForToday(evening)).toBe('19:29');
    expect(DT.defaultFormatForToday(DateTime.local(2026, 12, 15, 19, 29))).toBe('Tue, 15 Dec 2026 19:29');
    setDefaultDateLocale(localeOf('en-US'));
    expect(DT.defaultFormat(evening)).toBe('Wed, Dec 16, 2026 7:29 PM');
  });
});

describe('formatHoursMinutes', () => {
  it.each([
    [IntDateExtensions.seconds(59), '0m'],
    [IntDateExtensions.seconds(-59), '0m'],
    [IntDateExtensions.minutes(45), '45m'],
    [IntDateExtensions.minutes(60), '1h'],
    [IntDateExtensions.minutes(61), '1h 1m'],
    [IntDateExtensions.minutes(65), '1h 5m'],
    [IntDateExtensions.hours(2), '2h'],
    [IntDateExtensions.minutes(-90), '-1h 30m'],
    [IntDateExtensions.minutes(-30), '-30m'],
    [IntDateExtensions.minutes(-60), '-1h'],
  ])('%d µs reads %s', (duration, text) => {
    expect(DurationUtils.formatHoursMinutes(duration)).toBe(text);
  });
});

describe('Range', () => {
  it('shows itself half-open and equals by its bounds', () => {
    const range = new Range(60, 65);
    expect(range.toString()).toBe('[60, 65)');
    expect(range.equals(new Range(60, 65))).toBe(true);
    expect(range.equals(new Range(60, 70))).toBe(false);
    expect(range.hashCode()).toBe(new Range(60, 65).hashCode());
    expect(
      new Range(DateTime.local(2026, 1, 1), DateTime.local(2026, 1, 2)).equals(
        new Range(DateTime.local(2026, 1, 1), DateTime.local(2026, 1, 2)),
      ),
    ).toBe(true);
  });
});

describe('DateTime', () => {
  it('keeps microseconds and orders instants', () => {
    const t = DateTime.fromMicrosecondsSinceEpoch(1_500_000_123_456_789);
    expect(t.microsecond).toBe(789);
    expect(t.microsecondsSinceEpoch).toBe(1_500_000_123_456_789);
    expect(t.add(1).isAfter(t)).toBe(true);
    expect(t.subtract(1).isBefore(t)).toBe(true);
    expect(t.add(IntDateExtensions.seconds(2)).difference(t)).toBe(2_000_000);
    expect(DateTime.fromMicrosecondsSinceEpoch(-1).toString()).toBe('1969-12-31 23:59:59.999999');
    expect(DateTime.local(2026, 12, 20).weekday).toBe(7);
    expect(DateTime.local(45, 6, 1).year).toBe(45);
  });
});
