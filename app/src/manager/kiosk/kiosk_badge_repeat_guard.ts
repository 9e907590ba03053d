import type { EmployeeNumber } from '../../data/local_api/employee_number';

/** How long after a punch the same badge is ignored: the camera still sees it when it scans again. */
export const kioskBadgeRepeatGuardMilliseconds = 30_000;

/** Tells a badge still held to the camera after its punch from a new scan. */
export class KioskBadgeRepeatGuard {
  private last: { readonly badge: EmployeeNumber; readonly at: number } | null = null;

  constructor(private readonly guardMilliseconds = kioskBadgeRepeatGuardMilliseconds) {}

  punched(badge: EmployeeNumber): void {
    this.last = { badge, at: Date.now() };
  }

  /** Whether `badge` is the last punched one, within the guard period. */
  isRepeat(badge: EmployeeNumber): boolean {
    const last = this.last;
    return last !== null && last.badge.equals(badge) && Date.now() - last.at < this.guardMilliseconds;
  }
}
