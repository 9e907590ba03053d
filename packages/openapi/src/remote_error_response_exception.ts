import { Exception } from '@verdantaxis/common/exception';

/**
 * A decoded service answer whose code is not "200": the service refused the call. Its message is
 * the answer's, shown to the user as it stands, or "Server responded with an error" without one.
 */
export class RemoteErrorResponseException extends Exception {
  readonly name = 'RemoteErrorResponseException';

  constructor(
    message: string | null,
    /** The decoded answer that carried the code. */
    readonly response: unknown,
    /** Where the answer was checked, from the endpoint call on. */
    readonly stackTrace: string = '',
  ) {
    super(message ?? 'Server responded with an error');
  }

  override toString(): string {
    return this.message;
  }
}
