import { endpointApiClass } from './endpoint_api_class';
import { oAuthEndpoints } from './o_auth_endpoints';

/**
 * The token grants of the service's "oauth" area: `getToken` (password) and `refreshToken`, each
 * with its raw form. Its client carries the OAuth client's HTTP Basic credentials; the answers are
 * token responses without an envelope.
 */
export const OAuthApi = endpointApiClass('OAuthApi', oAuthEndpoints);
export type OAuthApi = InstanceType<typeof OAuthApi>;
