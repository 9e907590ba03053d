import type { EmployeeNumber } from '../../data/local_api/employee_number';

/** How long after a punch the same badge is ignored: the camera still sees it when it scans again. */
export const kioskBadgeRepeatGuardMilliseconds = 30_000;

/**
 * Tells a badge still held to the camera after its punch from a new scan. Each badge is guarded
 * by its own punch: a crew badging in one after another must not punch out the first of them.
 */
export class KioskBadgeRepeatGuard {
  /** When each badge guarded now was punched, by its number. */
  private readonly punchedAt = new Map<string, number>();

  constructor(
    private readonly guardMilliseconds = kioskBadgeRepeatGuardMilliseconds,
    private readonly now: () => number = Date.now,
  ) {}

  punched(badge: EmployeeNumber): void {
    const now = this.now();
    // A badge past its guard is forgotten, so a kiosk open all day holds only the last half minute's.
    for (const [number, at] of this.punchedAt) {
      if (!this.guards(at, now)) this.punchedAt.delete(number);
    }
    this.punchedAt.set(badge.value, now);
  }

  /** Whether `badge` was punched within the guard period, whatever was punched since. */
  isRepeat(badge: EmployeeNumber): boolean {
    const at = this.punchedAt.get(badge.value);
    return at !== undefined && this.guards(at, this.now());
  }

  private guards(punchedAt: number, now: number): boolean {
    return now - punchedAt < this.guardMilliseconds;
  }
}
