/**
 * A failure of input or output below HTTP. An exception, not an error: the REST client reports it
 * as a failed call instead of letting it escape as a programming error.
 */
export class IoException {
  readonly name: string = 'IoException';
  /** Where the failure arose, for the logs. */
  readonly stack: string | undefined;

  constructor(
    readonly message: string,
    /** The operating system's error code ("ECONNREFUSED"), when there is one. */
    readonly osErrorCode: string | null = null,
    cause?: unknown,
  ) {
    this.stack = cause instanceof Error && cause.stack ? cause.stack : new Error(message).stack;
  }

  toString(): string {
    return this.osErrorCode === null || this.message.includes(this.osErrorCode)
      ? `${this.name}: ${this.message}`
      : `${this.name}: ${this.message} (OS Error: ${this.osErrorCode})`;
  }
}
