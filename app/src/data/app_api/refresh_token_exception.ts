import { Exception } from '@verdantaxis/common/exception';
import { hashOf } from '../util/equality';

/** The service answered a refresh grant without a token: the user has to sign in again. */
export class RefreshTokenException extends Exception {
  readonly name = 'RefreshTokenException';

  equals(other: unknown): boolean {
    return other instanceof RefreshTokenException && other.message === this.message;
  }

  hashCode(): number {
    return hashOf(this.message);
  }
}
