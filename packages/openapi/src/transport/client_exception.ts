/**
 * A failure the HTTP client reports without knowing more: a browser hides why a request failed.
 * An exception, like the I/O failures.
 */
export class ClientException {
  readonly name = 'ClientException';
  readonly stack: string | undefined;

  constructor(
    readonly message: string,
    cause?: unknown,
  ) {
    this.stack = cause instanceof Error && cause.stack ? cause.stack : new Error(message).stack;
  }

  toString(): string {
    return `ClientException: ${this.message}`;
  }
}
