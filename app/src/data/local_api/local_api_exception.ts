import { Exception } from '@verdantaxis/common/exception';

/** A failure whose message is shown to the user as it stands. */
export class LocalAPIException extends Exception {
  override readonly name = 'LocalAPIException';

  equals(other: unknown): boolean {
    return other instanceof LocalAPIException && other.message === this.message;
  }
}
