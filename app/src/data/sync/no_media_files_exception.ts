import { Exception } from '@verdantaxis/common/exception';

/**
 * A queued file upload met by a pass that was given no media files, as where the platform keeps
 * none. Only that pass cannot send it: the row stays queued for the passes that can.
 */
export class NoMediaFilesException extends Exception {
  readonly name = 'NoMediaFilesException';

  constructor(
    readonly table: string,
    message: string,
  ) {
    super(message);
  }

  equals(other: unknown): boolean {
    return other instanceof NoMediaFilesException && other.table === this.table && other.message === this.message;
  }

  override toString(): string {
    return this.message;
  }
}
