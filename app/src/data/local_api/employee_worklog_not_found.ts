/*
 * A failure value that keeps the id of the missing worklog and is equal to another instance when
 * the ids match, so callers can compare failures by content rather than identity.
 */
import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** No worklog has the id that was asked for. */
export class EmployeeWorklogNotFound extends LocalVerdantaxisException {
  readonly name = 'EmployeeWorklogNotFound';

  constructor(readonly employeeWorklogId: string) {
    super(`EmployeeWorklogNotFound{employeeWorklogId: ${employeeWorklogId}}`);
  }

  override toString(): string {
    return this.message;
  }

  equals(other: unknown): boolean {
    return other instanceof EmployeeWorklogNotFound && other.employeeWorklogId === this.employeeWorklogId;
  }
}
