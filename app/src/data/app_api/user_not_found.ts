/*
 * Reports a missing user row as an error without details, so all instances are equal and share one
 * constant hash code.
 */
import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** The user's row is not on the device. */
export class UserNotFound extends LocalVerdantaxisException {
  readonly name = 'UserNotFound';

  constructor() {
    super('UserNotFound');
  }

  override toString(): string {
    return 'UserNotFound';
  }

  equals(other: unknown): boolean {
    return other instanceof UserNotFound;
  }

  hashCode(): number {
    return 0;
  }
}
