import { Exception } from '@verdantaxis/common/exception';
import { hashOf } from '../util/equality';

/** A sign-in gave no usable credentials: no token, or an answer without an id or token. */
export class AccessTokenException extends Exception {
  readonly name = 'AccessTokenException';

  equals(other: unknown): boolean {
    return other instanceof AccessTokenException && other.message === this.message;
  }

  hashCode(): number {
    return hashOf(this.message);
  }
}
