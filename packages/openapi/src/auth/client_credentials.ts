import { HttpBasicAuth } from './http_basic_auth';

/** The OAuth client id of the app; token requests authenticate as this client. */
export const oauthClientId = 'verdantaxis_sdk';

/**
 * The HTTP Basic credentials of the token requests. The secret is a setting of the installation,
 * handed in by the caller; it is never part of this package.
 */
export function clientCredentials(clientSecret: string): HttpBasicAuth {
  return new HttpBasicAuth(oauthClientId, clientSecret);
}
