import type { Comparable } from './comparable';
import { microsecondsPerMillisecond, type Duration } from './duration';
import type { ValueEquality } from './equality';

const maxMilliseconds = 8_640_000_000_000_000;

/**
 * An instant shown in local time, exact to the microsecond (JavaScript's `Date` stops at the
 * millisecond). Immutable; fields are read in the local time zone.
 */
export class DateTime implements Comparable<DateTime>, ValueEquality {
  private readonly local: Date;

  /** `micro` is the microsecond within the millisecond, 0 to 999. */
  private constructor(
    private readonly milli: number,
    private readonly micro: number,
  ) {
    if (!Number.isInteger(milli) || Math.abs(milli) > maxMilliseconds) {
      throw new RangeError(`Invalid time value: ${milli} milliseconds since the epoch`);
    }
    this.local = new Date(milli);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number): DateTime {
    return new DateTime(milliseconds, 0);
  }

  static fromMicrosecondsSinceEpoch(microseconds: number): DateTime {
    const micro =
      ((microseconds % microsecondsPerMillisecond) + microsecondsPerMillisecond) % microsecondsPerMillisecond;
    return new DateTime((microseconds - micro) / microsecondsPerMillisecond, micro);
  }

  static fromDate(date: Date): DateTime {
    return new DateTime(date.getTime(), 0);
  }

  /** The local date-time of these fields (month 1 to 12); out-of-range fields roll over. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    // Built from the real year, so a daylight-saving gap of some other year never shifts the hour.
    const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // Date maps the years 0 to 99 onto 1900 to 1999; setFullYear does not.
    if (year >= 0 && year <= 99) date.setFullYear(year, month - 1, day);
    const micro = ((microsecond % 1000) + 1000) % 1000;
    return new DateTime(date.getTime() + (microsecond - micro) / 1000, micro);
  }

  get millisecondsSinceEpoch(): number {
    return this.milli;
  }

  get microsecondsSinceEpoch(): number {
    return this.milli * microsecondsPerMillisecond + this.micro;
  }

  get year(): number {
    return this.local.getFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    return this.local.getMonth() + 1;
  }
  get day(): number {
    return this.local.getDate();
  }
  get hour(): number {
    return this.local.getHours();
  }
  get minute(): number {
    return this.local.getMinutes();
  }
  get second(): number {
    return this.local.getSeconds();
  }
  get millisecond(): number {
    return this.local.getMilliseconds();
  }
  get microsecond(): number {
    return this.micro;
  }
  /** 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    return this.local.getDay() === 0 ? 7 : this.local.getDay();
  }

  add(duration: Duration): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(this.microsecondsSinceEpoch + duration);
  }

  subtract(duration: Duration): DateTime {
    return this.add(-duration);
  }

  /** `this` minus `other`. */
  difference(other: DateTime): Duration {
    return (this.milli - other.milli) * microsecondsPerMillisecond + (this.micro - other.micro);
  }

  compareTo(other: DateTime): number {
    if (this.milli !== other.milli) return this.milli < other.milli ? -1 : 1;
    return this.micro < other.micro ? -1 : this.micro > other.micro ? 1 : 0;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  toDate(): Date {
    return new Date(this.milli);
  }

  equals(other: unknown): boolean {
    return other instanceof DateTime && other.milli === this.milli && other.micro === this.micro;
  }

  hashCode(): number {
    return (Math.trunc(this.milli / 1000) ^ (this.milli % 1000) ^ this.micro) | 0;
  }

  /** "2024-05-06 07:08:09.123", with three more digits when the microseconds are not zero. */
  toString(): string {
    const pad = (n: number, width: number): string => String(n).padStart(width, '0');
    const year = this.year;
    const yearText = year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
    const micro = this.micro === 0 ? '' : pad(this.micro, 3);
    return (
      `${yearText}-${pad(this.month, 2)}-${pad(this.day, 2)} ` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}`
    );
  }
}
