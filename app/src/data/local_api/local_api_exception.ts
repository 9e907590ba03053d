import { Exception } from '@verdantaxis/common/exception';

/** A failure whose message the user is shown unchanged. */
export class LocalAPIException extends Exception {
  readonly name: string = 'LocalAPIException';

  constructor(message: string) {
    super(message);
  }

  equals(other: unknown): boolean {
    return other instanceof LocalAPIException && other.message === this.message;
  }
}
