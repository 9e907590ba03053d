import { amountProduct } from '../util/amount_text';
import type { DateTime } from '../util/date_time';
import { microsecondsPerSecond, microsecondsPerMinute, type Duration } from '../util/duration';
import { LocalAPIException } from './local_api_exception';

const secondsPerMinute = microsecondsPerMinute / microsecondsPerSecond;

/** What the punch-out form holds for one break, either part possibly not entered. */
export class EmployeeWorklogBreakForm {
  constructor(
    readonly start: DateTime | null,
    readonly duration: Duration | null,
  ) {}

  /** The minutes as a duration of whole seconds: the seconds `amountProduct` reads, truncated (4.1 is 246). */
  static fromMinutes(minutes: number | null, start: DateTime | null): EmployeeWorklogBreakForm {
    const duration =
      minutes === null ? null : Math.trunc(amountProduct(minutes, secondsPerMinute)) * microsecondsPerSecond;
    return new EmployeeWorklogBreakForm(start, duration);
  }
}

/** A break form that did not validate; its message is shown unchanged. */
export class InvalidEmployeeWorklogBreakException extends LocalAPIException {
  override readonly name: string = 'InvalidEmployeeWorklogBreakException';
}

/** A validated break: a start and at least one minute. */
export class EmployeeWorklogBreak {
  private endTime: DateTime | null = null;

  constructor(
    readonly start: DateTime,
    readonly duration: Duration,
  ) {}

  get end(): DateTime {
    this.endTime ??= this.start.add(this.duration);
    return this.endTime;
  }
}

/** The break of the form, or the first of its faults. */
export function validateEmployeeWorklogBreakForm(form: EmployeeWorklogBreakForm): EmployeeWorklogBreak {
  if (form.start === null) throw new InvalidEmployeeWorklogBreakException('Please select a start time.');
  if (form.duration === null) throw new InvalidEmployeeWorklogBreakException('Please enter a duration.');
  if (form.duration < microsecondsPerMinute) {
    throw new InvalidEmployeeWorklogBreakException('Breaks must be at least 1 minute.');
  }
  return new EmployeeWorklogBreak(form.start, form.duration);
}
