/*
 * Tests drive a break controller through its setters with stub streams, collecting what its
 * derived streams emit. The stubs emit synchronously, so each setter's effect is already recorded
 * when the next line runs and nothing is awaited.
 */
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { microsecondsPerMinute } from '../util/duration';
import { PunchOutBreakController } from './punch_out_break_controller';

describe('PunchOutBreakController', () => {
  it('reports how far the break runs past the punch-out time, once per change', () => {
    const punchOut = new BehaviorSubject(new Date(2026, 0, 1, 12, 0));
    let removed = false;
    const controller = new PunchOutBreakController({
      affectedWorklogs: () => of([]),
      unaffectedEmployees: () => of([]),
      punchOutTime: punchOut,
      remove: () => {
        removed = true;
      },
    });
    const overruns: (number | null)[] = [];
    controller.overrun.subscribe((value) => overruns.push(value));
    // Still null, since the length is missing; the repeated null is not emitted again. A length of
    // 0 on the next line also gives null.
    controller.setStart(new Date(2026, 0, 1, 11, 45));
    controller.setLength(0);
    // 11:45 plus 30 minutes is 12:15, 15 past the punch-out at 12:00; 10 minutes ends at 11:55, so
    // null; 20 ends at 12:05, so 5.
    controller.setLength(30);
    controller.setLength(10);
    controller.setLength(20);
    // Moving the punch-out time alone recomputes the overrun: 12:05 is 15 minutes past 11:50.
    punchOut.next(new Date(2026, 0, 1, 11, 50));
    controller.remove();
    expect(overruns).toEqual(
      [null, 15, null, 5, 15].map((minutes) => (minutes === null ? null : minutes * microsecondsPerMinute)),
    );
    expect(removed).toBe(true);
  });

  it('derives the affected worklogs from start and length', () => {
    const calls: [Date | null, number | null][] = [];
    const controller = new PunchOutBreakController({
      affectedWorklogs: (start, minutes) => {
        calls.push([start, minutes]);
        return of([]);
      },
      unaffectedEmployees: () => of([]),
      punchOutTime: of(new Date()),
      remove: () => undefined,
    });
    controller.affectedWorklogs.subscribe();
    controller.setLength(5);
    expect(calls).toEqual([
      [null, null],
      [null, 5],
    ]);
  });
});
