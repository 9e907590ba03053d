import { Exception } from '@verdantaxis/common/exception';

/**
 * A queued row that this version cannot upload: its table has no replicated kind, or its kind is
 * download-only or not yet driven. The row stays queued.
 */
export class NoUploadDriverException extends Exception {
  readonly name = 'NoUploadDriverException';

  constructor(
    readonly table: string,
    message: string,
  ) {
    super(message);
  }

  equals(other: unknown): boolean {
    return other instanceof NoUploadDriverException && other.table === this.table && other.message === this.message;
  }

  override toString(): string {
    return this.message;
  }
}
