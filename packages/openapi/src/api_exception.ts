/**
 * The single error of the REST client: a transport failure (code 400), a status of 400 or more
 * (the status and the body text), or a response that cannot be read (code 500). An exception, not
 * an error: it carries the failure that caused it instead of a stack of its own.
 */
export class ApiException {
  readonly name = 'ApiException';

  constructor(
    /** The HTTP status, or 400 for a transport failure, or 500 for a reading failure. */
    readonly code: number,
    /** The response body text or one of the client's fixed messages. */
    readonly message: string | null,
    /** The caught failure that caused this one. */
    readonly innerException: unknown = null,
    /** The stack trace of that failure. */
    readonly stackTrace: string | null = null,
  ) {}

  static withInner(
    code: number,
    message: string | null,
    innerException: unknown,
    stackTrace: string | null,
  ): ApiException {
    return new ApiException(code, message, innerException, stackTrace);
  }

  /** "ApiException 401: body", and with an inner failure " (Inner exception: ...)", two line feeds and its stack. */
  toString(): string {
    const head = `ApiException ${this.code}: ${this.message ?? 'null'}`;
    if (this.innerException === null || this.innerException === undefined) return head;
    return `${head} (Inner exception: ${String(this.innerException)})\n\n${this.stackTrace ?? 'null'}`;
  }
}
