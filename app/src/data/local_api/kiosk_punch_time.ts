import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';

/** The time a kiosk punch is recorded at: the scan time truncated to the minute. */
export class KioskPunchTime {
  readonly value: DateTime;

  constructor(scanTime: DateTime) {
    this.value = DateTimeExtensions.toMinutePrecision(scanTime);
  }

  equals(other: unknown): boolean {
    return other instanceof KioskPunchTime && other.value.equals(this.value);
  }

  toString(): string {
    return `KioskPunchTime{value: ${this.value.toString()}}`;
  }
}
