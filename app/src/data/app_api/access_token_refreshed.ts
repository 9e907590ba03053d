/*
 * Tells listeners that one user's token in one organisation was renewed; it is compared by value
 * and carries the ids, not the token.
 */
import { hashOf, valuesEqual } from '../util/equality';
import { AppAPIMessage } from './app_api_message';
import type { TokenRefreshNotification } from './token_refresh_notification';

/** A user's access token was renewed; the shell hands it on and shows the notification, if any. */
export class AccessTokenRefreshed extends AppAPIMessage {
  constructor(
    readonly orgId: string,
    readonly usrId: string,
    readonly notification: TokenRefreshNotification | null = null,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AccessTokenRefreshed &&
      other.orgId === this.orgId &&
      other.usrId === this.usrId &&
      valuesEqual(other.notification, this.notification)
    );
  }

  hashCode(): number {
    // The line break keeps pairs apart that would otherwise join to the same text, such as `a`,
    // `bc` and `ab`, `c`; `| 0` wraps the sum to 32 bits.
    return (Math.imul(hashOf(`${this.orgId}\n${this.usrId}`), 31) + hashOf(this.notification)) | 0;
  }

  override toString(): string {
    return `AccessTokenRefreshed{orgId: ${this.orgId}, usrId: ${this.usrId}, notification: ${String(this.notification)}}`;
  }
}
