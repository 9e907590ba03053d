import {
  BehaviorSubject,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  map,
  of,
  shareReplay,
  switchMap,
  type Observable,
} from 'rxjs';
import {
  EmployeeWorklogBreakForm,
  InvalidEmployeeWorklogBreakException,
  validateEmployeeWorklogBreakForm,
  type EmployeeWorklogBreak,
} from '../../data/local_api/employee_worklog_break';
import {
  getEmployeesNotAffectedByBreak,
  getWorklogsAffectedByBreak,
} from '../../data/local_api/employee_worklog_break_api';
import { firstValue } from '../../data/local_api/first_value';
import type { LocalAPI } from '../../data/local_api';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import type { DateTime } from '../../data/util/date_time';
import type { Duration } from '../../data/util/duration';
import { valuesEqual } from '../../data/util/equality';
import { nowToTheMinute } from './punch_in_form_controller';

/** How long the employee choice must be still before the live checks follow it. */
export const employeeChoiceSettleMilliseconds = 500;

/** The contact ids once the choice has been still for half a second; one stream per form. */
export function settledContactIds(contactIds: Observable<ReadonlySet<string>>): Observable<ReadonlySet<string>> {
  return contactIds.pipe(
    debounceTime(employeeChoiceSettleMilliseconds),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}

/** One break of the punch-out form, with its live checks. */
export interface PunchOutBreakController {
  readonly breakStart: BehaviorSubject<DateTime | null>;
  readonly setBreakStart: (start: DateTime | null) => void;
  /** The length in minutes; fractions allowed. */
  readonly breakMinutes: BehaviorSubject<number | null>;
  readonly setBreakMinutes: (minutes: number | null) => void;
  readonly remove: () => void;
  readonly affectedWorklogs: Observable<EmployeeWorklogDateTimeDisplay[]>;
  readonly unaffectedEmployees: Observable<EmployeeDisplay[]>;
  /** By how much the break ends after the punch-out time; null when it does not or is incomplete. */
  readonly endsAfterPunchOut: Observable<Duration | null>;
}

export interface PunchOutFormController {
  readonly punchOutTime: BehaviorSubject<DateTime>;
  readonly setPunchOutTime: (time: DateTime) => void;
  readonly recordBreaks: BehaviorSubject<boolean>;
  readonly setRecordBreaks: (value: boolean) => void;
  readonly addBreak: () => void;
  readonly breaks: BehaviorSubject<PunchOutBreakController[]>;
}

/** The break form of the two inputs; equal forms are not repeated. */
export function toEmployeeWorklogBreakForm(
  breakStart: Observable<DateTime | null>,
  breakMinutes: Observable<number | null>,
): Observable<EmployeeWorklogBreakForm> {
  return combineLatest([breakStart, breakMinutes]).pipe(
    map(([start, minutes]) => EmployeeWorklogBreakForm.fromMinutes(minutes, start)),
    distinctUntilChanged((a, b) => valuesEqual(a.start, b.start) && a.duration === b.duration),
  );
}

/** For each newest pair of choice and break form: the query of a valid break, else `whenInvalid`. */
export function watchValidBreaks<T>(
  contactIds: Observable<ReadonlySet<string>>,
  breakForms: Observable<EmployeeWorklogBreakForm>,
  whenInvalid: T,
  query: (contactIds: ReadonlySet<string>, worklogBreak: EmployeeWorklogBreak) => Observable<T>,
): Observable<T> {
  return combineLatest([contactIds, breakForms]).pipe(
    switchMap(([ids, form]) => {
      try {
        return query(ids, validateEmployeeWorklogBreakForm(form));
      } catch (error) {
        if (error instanceof InvalidEmployeeWorklogBreakException) return of(whenInvalid);
        throw error;
      }
    }),
  );
}

/**
 * One break of the punch-out form; `unaffectedEmployeesOf` and `affectedWorklogsOf` turn the
 * break's form into its two lists.
 */
export function getPunchOutBreakController(
  remove: (controller: PunchOutBreakController) => void,
  punchOutTime: Observable<DateTime>,
  unaffectedEmployeesOf: (form: Observable<EmployeeWorklogBreakForm>) => Observable<EmployeeDisplay[]>,
  affectedWorklogsOf: (form: Observable<EmployeeWorklogBreakForm>) => Observable<EmployeeWorklogDateTimeDisplay[]>,
): PunchOutBreakController {
  const breakStart = new BehaviorSubject<DateTime | null>(null);
  const breakMinutes = new BehaviorSubject<number | null>(null);
  const form = toEmployeeWorklogBreakForm(breakStart, breakMinutes);
  const controller: PunchOutBreakController = {
    breakStart,
    setBreakStart: (start) => breakStart.next(start),
    breakMinutes,
    setBreakMinutes: (minutes) => breakMinutes.next(minutes),
    remove: () => remove(controller),
    affectedWorklogs: affectedWorklogsOf(form),
    unaffectedEmployees: unaffectedEmployeesOf(form),
    endsAfterPunchOut: form.pipe(
      switchMap(({ start, duration }) =>
        start === null || duration === null || duration === 0
          ? of(null)
          : punchOutTime.pipe(
              map((time) => {
                const past = start.add(duration).difference(time);
                return past > 0 ? past : null;
              }),
            ),
      ),
      distinctUntilChanged(),
    ),
  };
  return controller;
}

/** The punch-out form over the selector's chosen contact ids: one empty break, hidden until breaks are recorded. */
export function getPunchOutFormController(
  api: LocalAPI,
  contactIds: Observable<ReadonlySet<string>>,
): PunchOutFormController {
  const punchOutTime = new BehaviorSubject(nowToTheMinute());
  const recordBreaks = new BehaviorSubject(false);
  const settled = settledContactIds(contactIds);
  // One list object, changed in place and emitted again.
  const list: PunchOutBreakController[] = [];
  const breaks = new BehaviorSubject(list);
  const remove = (controller: PunchOutBreakController) => {
    const index = list.indexOf(controller);
    if (index >= 0) list.splice(index, 1);
    breaks.next(list);
  };
  const addBreak = () => {
    list.push(
      getPunchOutBreakController(
        remove,
        punchOutTime,
        (form) => watchValidBreaks(settled, form, [], (ids, b) => getEmployeesNotAffectedByBreak(api, ids, b)),
        (form) => watchValidBreaks(settled, form, [], (ids, b) => getWorklogsAffectedByBreak(api, ids, b)),
      ),
    );
    breaks.next(list);
  };
  addBreak();
  return {
    punchOutTime,
    setPunchOutTime: (time) => punchOutTime.next(time),
    recordBreaks,
    setRecordBreaks: (value) => recordBreaks.next(value),
    addBreak,
    breaks,
  };
}

/** One break form stream per break while breaks are recorded, else none. */
export function watchBreaks(form: PunchOutFormController): Observable<Observable<EmployeeWorklogBreakForm>[]> {
  return combineLatest([form.recordBreaks, form.breaks]).pipe(
    map(([record, breaks]) =>
      record ? breaks.map((b) => toEmployeeWorklogBreakForm(b.breakStart, b.breakMinutes)) : [],
    ),
  );
}

/** The entered breaks, in list order, as they stand now. */
export async function getBreaks(form: PunchOutFormController): Promise<EmployeeWorklogBreakForm[]> {
  const streams = await firstValue(watchBreaks(form));
  const forms: EmployeeWorklogBreakForm[] = [];
  for (const stream of streams) forms.push(await firstValue(stream));
  return forms;
}

/** `query` for each newest pair of the settled choice and the distinct time. */
export function watchPunchOut<T>(
  punchOutTime: Observable<DateTime>,
  contactIds: Observable<ReadonlySet<string>>,
  query: (contactIds: ReadonlySet<string>, time: DateTime) => Observable<T>,
): Observable<T> {
  return combineLatest([
    contactIds.pipe(debounceTime(employeeChoiceSettleMilliseconds)),
    punchOutTime.pipe(distinctUntilChanged((a, b) => a.equals(b))),
  ]).pipe(switchMap(([ids, time]) => query(ids, time)));
}
