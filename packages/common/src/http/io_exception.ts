import { Exception } from '../exception';

/**
 * A failure of input or output below HTTP. The REST client reports it as a failed call, with a
 * prefix chosen by its class.
 */
export class IoException extends Exception {
  override readonly name: string = 'IoException';

  constructor(
    message: string,
    /** The operating system's error code ("ECONNREFUSED"), when there is one. */
    readonly osErrorCode: string | null = null,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
  }

  override toString(): string {
    return this.osErrorCode === null || this.message.includes(this.osErrorCode)
      ? `${this.name}: ${this.message}`
      : `${this.name}: ${this.message} (OS Error: ${this.osErrorCode})`;
  }
}
