import { Exception } from '@verdantaxis/common/exception';
import { currentStackTrace, StackTraceUtils, type StackTrace } from './stack_trace';

/** A value that had to be present was absent; `message` names the missing thing. */
export class RequiredException extends Exception {
  readonly name = 'RequiredException';

  constructor(message: string, stackTrace?: StackTrace) {
    super(message);
    if (stackTrace !== undefined) this.stack = `${this.toString()}\n${stackTrace}`;
  }

  override toString(): string {
    return `Parameter must not be null (${this.message})`;
  }
}

export const Required = {
  /** The value when present; otherwise raises `RequiredException(message)` traced from the caller. */
  required<T>(value: T | null | undefined, message: string): T {
    if (value === null || value === undefined) {
      throw new RequiredException(message, StackTraceUtils.skip(currentStackTrace()));
    }
    return value;
  },
};
