import type { KioskPunchTime } from '../../data/local_api/kiosk_punch_time';
import type { KioskPunchType } from '../../data/models/kiosk_punch_type';

/** One line of the kiosk's history; equal lines are one row of its list. */
export class RecentKioskPunch {
  constructor(
    readonly employeeFullName: string,
    readonly punchType: KioskPunchType,
    readonly punchTime: KioskPunchTime,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof RecentKioskPunch &&
      other.employeeFullName === this.employeeFullName &&
      other.punchType === this.punchType &&
      other.punchTime.equals(this.punchTime)
    );
  }
}
