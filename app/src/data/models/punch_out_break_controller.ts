import { BehaviorSubject, combineLatest, distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';
import { microsecondsPerMillisecond, microsecondsPerMinute, type Duration } from '../util/duration';
import type { EmployeeDisplay } from './employee_display';
import type { EmployeeWorklogDateTimeDisplay } from './employee_worklog_date_time_display';

/** What the punch clock manager derives from one break. */
export interface PunchOutBreakStreams {
  /** The worklogs the break affects. */
  readonly affectedWorklogs: (
    start: Date | null,
    minutes: number | null,
  ) => Observable<EmployeeWorklogDateTimeDisplay[]>;
  /** The employees it does not affect. */
  readonly unaffectedEmployees: (start: Date | null, minutes: number | null) => Observable<EmployeeDisplay[]>;
  /** The punch-out time of the form. */
  readonly punchOutTime: Observable<Date>;
  /** Drops this break from the form. */
  readonly remove: () => void;
}

/** The inputs of one break in the punch-out form, both empty at first. */
export class PunchOutBreakController {
  readonly start = new BehaviorSubject<Date | null>(null);
  /** The length in minutes. */
  readonly length = new BehaviorSubject<number | null>(null);
  readonly affectedWorklogs: Observable<EmployeeWorklogDateTimeDisplay[]>;
  readonly unaffectedEmployees: Observable<EmployeeDisplay[]>;
  /** How far the break's end lies after the punch-out time; none when it does not or is incomplete. */
  readonly overrun: Observable<Duration | null>;
  readonly remove: () => void;

  constructor(streams: PunchOutBreakStreams) {
    this.remove = streams.remove;
    const inputs = combineLatest([this.start, this.length]);
    this.affectedWorklogs = inputs.pipe(switchMap(([start, minutes]) => streams.affectedWorklogs(start, minutes)));
    this.unaffectedEmployees = inputs.pipe(
      switchMap(([start, minutes]) => streams.unaffectedEmployees(start, minutes)),
    );
    this.overrun = combineLatest([this.start, this.length, streams.punchOutTime]).pipe(
      map(([start, minutes, punchOut]) => {
        if (start === null || minutes === null || minutes === 0) return null;
        const past =
          start.getTime() * microsecondsPerMillisecond +
          minutes * microsecondsPerMinute -
          punchOut.getTime() * microsecondsPerMillisecond;
        return past > 0 ? past : null;
      }),
      distinctUntilChanged(),
    );
  }

  setStart(start: Date | null): void {
    this.start.next(start);
  }

  setLength(minutes: number | null): void {
    this.length.next(minutes);
  }
}
