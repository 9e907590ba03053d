/*
 * Plays timed scripts of punches and scans against a guard and compares its answers with those the
 * script expects. The guard reads the time from a variable that the test moves before each step,
 * so the 30-second limit is checked to the millisecond without waiting. The steps of a case share
 * one guard and run in order, so earlier punches shape later answers.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeNumber } from '../../data/local_api/employee_number';
import { KioskBadgeRepeatGuard, kioskBadgeRepeatGuardMilliseconds } from './kiosk_badge_repeat_guard';

/** At a second of the kiosk's clock, a badge is punched, or scanned and found a repeat or new. */
type Step = readonly [seconds: number, badge: string, what: 'punched' | 'repeat' | 'new'];

describe('KioskBadgeRepeatGuard', () => {
  // The period is half open: a badge punched at 0 is a repeat at 29.999 s and new at exactly 30 s.
  it.for<[string, Step[]]>([
    [
      'A, B, then A within its period: A is still a repeat, and so is B',
      [
        [0, 'A', 'punched'],
        [5, 'B', 'punched'],
        [10, 'A', 'repeat'],
        [10, 'B', 'repeat'],
      ],
    ],
    [
      'a crew badging one after another: each is a repeat until its own punch is 30 s old',
      [
        [0, 'A', 'punched'],
        [10, 'B', 'punched'],
        [20, 'C', 'punched'],
        [29.999, 'A', 'repeat'],
        [30, 'A', 'new'],
        [30, 'B', 'repeat'],
        [39.999, 'B', 'repeat'],
        [40, 'B', 'new'],
        [40, 'C', 'repeat'],
        [50, 'C', 'new'],
      ],
    ],
    [
      'a badge after its period is new, and punched again is guarded from that punch, beside another',
      [
        [0, 'A', 'punched'],
        [20, 'B', 'punched'],
        [31, 'A', 'new'],
        [31, 'A', 'punched'],
        [45, 'B', 'repeat'],
        [60, 'A', 'repeat'],
        [61, 'A', 'new'],
      ],
    ],
    [
      'a badge forgotten past its period is new, while those within theirs are still repeats',
      [
        [0, 'A', 'punched'],
        [25, 'B', 'punched'],
        [40, 'C', 'punched'],
        [41, 'A', 'new'],
        [41, 'B', 'repeat'],
        [41, 'C', 'repeat'],
      ],
    ],
    [
      'a badge never punched is new, and one is told by its number',
      [
        [0, 'B', 'punched'],
        [1, 'C', 'punched'],
        [2, 'A', 'new'],
        [2, ' B ', 'repeat'],
      ],
    ],
  ])('%s', ([, steps]) => {
    const start = 1_700_000_000_000;
    let now = start;
    const guard = new KioskBadgeRepeatGuard(kioskBadgeRepeatGuardMilliseconds, () => now);
    const answers = steps.map(([seconds, text, what]) => {
      now = start + seconds * 1000;
      // The guard compares the value made here, not the raw text, which is how ' B ' matches the
      // punch of 'B'.
      const badge = EmployeeNumber.tryFrom(text)!;
      if (what === 'punched') {
        guard.punched(badge);
        // A punch gives no answer, so its own word keeps both lists aligned step by step.
        return what;
      }
      return guard.isRepeat(badge) ? 'repeat' : 'new';
    });
    expect(answers).toEqual(steps.map(([, , what]) => what));
  });
});
