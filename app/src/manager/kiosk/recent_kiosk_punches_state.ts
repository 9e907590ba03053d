import { BehaviorSubject } from 'rxjs';
import type { RecentKioskPunch } from './recent_kiosk_punch';

const historyLimit = 1000;

// One history per signed-in profile: it outlives the kiosk screen and ends with the profile.
const histories = new WeakMap<object, RecentKioskPunchesState>();

/** The kiosk's history, newest first and never longer than its limit. */
export class RecentKioskPunchesState {
  readonly recentPunches = new BehaviorSubject<readonly RecentKioskPunch[]>([]);

  private constructor(readonly limit: number) {}

  static withLimit(limit: number): RecentKioskPunchesState {
    return new RecentKioskPunchesState(limit);
  }

  /** The history of `owner` (the signed-in profile), made on first use. */
  static of(owner: object): RecentKioskPunchesState {
    let state = histories.get(owner);
    if (state === undefined) {
      state = RecentKioskPunchesState.withLimit(historyLimit);
      histories.set(owner, state);
    }
    return state;
  }

  recordRecentKioskPunch(punch: RecentKioskPunch): void {
    const kept = this.recentPunches.value.slice(0, this.limit - 1);
    this.recentPunches.next(Object.freeze([punch, ...kept]));
  }
}
