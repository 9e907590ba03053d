import { Exception } from '@verdantaxis/common/exception';

/**
 * The single failure of the REST client: a transport failure (code 400), a status of 400 or more
 * (the status and the body text), or a response that cannot be read (code 500). An exception:
 * callers catch it and branch on its code and on the failure inside it.
 */
export class ApiException extends Exception {
  override readonly name = 'ApiException';
  /** Whether it was made without a message: its text then reads "null". */
  private readonly withoutMessage: boolean;

  constructor(
    /** The HTTP status, or 400 for a transport failure, or 500 for a reading failure. */
    readonly code: number,
    /** The response body text or one of the client's fixed messages; the empty text when none is given. */
    message: string | null,
    /** The caught failure that caused this one. */
    readonly innerException: unknown = null,
    /** The stack trace of that failure. */
    readonly stackTrace: string | null = null,
  ) {
    super(
      message ?? '',
      innerException === null || innerException === undefined ? undefined : { cause: innerException },
    );
    this.withoutMessage = message === null;
  }

  static withInner(
    code: number,
    message: string | null,
    innerException: unknown,
    stackTrace: string | null,
  ): ApiException {
    return new ApiException(code, message, innerException, stackTrace);
  }

  /** "ApiException 401: body", and with an inner failure " (Inner exception: ...)", two line feeds and its stack. */
  override toString(): string {
    const head = `ApiException ${this.code}: ${this.withoutMessage ? 'null' : this.message}`;
    if (this.innerException === null || this.innerException === undefined) return head;
    return `${head} (Inner exception: ${String(this.innerException)})\n\n${this.stackTrace ?? 'null'}`;
  }
}
