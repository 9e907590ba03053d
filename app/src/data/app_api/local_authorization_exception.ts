import { Exception } from '@verdantaxis/common/exception';
import { hashOf } from '../util/equality';

/** No credentials are stored for the user in the organisation asked for. */
export class LocalAuthorizationException extends Exception {
  readonly name = 'LocalAuthorizationException';

  constructor(message = 'No access token for the requested user and organisation.') {
    super(message);
  }

  override toString(): string {
    return this.message;
  }

  equals(other: unknown): boolean {
    return other instanceof LocalAuthorizationException && other.message === this.message;
  }

  hashCode(): number {
    return hashOf(this.message);
  }
}
