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

  /** The answer's own "message", when it carries a text that is not empty. */
  get serviceMessage(): string | null {
    const response = this.response;
    if (typeof response !== 'object' || response === null || !('message' in response)) return null;
    const message = (response as { readonly message: unknown }).message;
    return typeof message === 'string' && message !== '' ? message : null;
  }

  override toString(): string {
    return this.message;
  }
}
