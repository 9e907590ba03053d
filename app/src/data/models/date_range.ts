import type { DateTime } from '../util/date_time';
import type { Duration } from '../util/duration';

/** A stretch of time; never ending before it starts. */
export class DateRange {
  private constructor(
    readonly start: DateTime,
    readonly end: DateTime,
  ) {}

  /** The range, or null when the end lies before the start; equal times give a range of zero length. */
  static tryFrom(start: DateTime, end: DateTime): DateRange | null {
    return end.isBefore(start) ? null : new DateRange(start, end);
  }

  get duration(): Duration {
    return this.end.difference(this.start);
  }

  equals(other: unknown): boolean {
    return other instanceof DateRange && other.start.equals(this.start) && other.end.equals(this.end);
  }

  toString(): string {
    return `From ${this.start.toString()} to ${this.end.toString()} (${this.duration})`;
  }
}
