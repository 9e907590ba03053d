import { AppAPIMessage } from './app_api_message';

/**
 * The service would not renew a user's credentials; the shell signs that user out and shows the
 * message. Each failure is its own event: no two are equal.
 */
export class TokenRefreshFailed extends AppAPIMessage {
  constructor(
    readonly usrId: string,
    readonly orgId: string,
    readonly message: string,
  ) {
    super();
  }
}
