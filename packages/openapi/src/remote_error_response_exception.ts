/** A decoded service answer whose code is not "200": the service refused the call. */
export class RemoteErrorResponseException {
  readonly name = 'RemoteErrorResponseException';

  constructor(
    /** The answer's message, shown to the user as it stands. */
    readonly message: string | null,
    /** The decoded answer that carried the code. */
    readonly response: unknown,
    /** Where the answer was checked, from the endpoint call on. */
    readonly stackTrace: string = '',
  ) {}

  /** The service's message, or "Server responded with an error" without one. */
  toString(): string {
    return this.message ?? 'Server responded with an error';
  }
}
