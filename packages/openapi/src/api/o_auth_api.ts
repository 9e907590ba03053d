import { decodeEndpointResponse, parameterToString } from '../api_client';
import type { ApiClient } from '../api_client';
import type { OAuthTokenResponse } from '../model/o_auth_token_response';
import type { HttpResponse } from '../transport/http_response';

export const passwordTokenPath = '/v20251016075706/oauth/access/action/token';
export const refreshTokenPath = '/v20251016075706/oauth/refresh/action/token';

const formContentType = 'application/x-www-form-urlencoded';

/** What the app tells the service about the device with each token request; each part only when known. */
export interface DeviceParams {
  readonly deviceToken?: string | null;
  readonly deviceInfoJson?: string | null;
}

export interface PasswordGrantParams extends DeviceParams {
  readonly username: string;
  readonly password: string;
}

/** The fields of a grant in their order on the wire; the device fields only when given (also when empty). */
function grantForm(fields: readonly (readonly [string, string | null | undefined])[]): Map<string, string> {
  const form = new Map<string, string>();
  for (const [name, value] of fields) {
    if (value !== null && value !== undefined) form.set(name, parameterToString(value));
  }
  return form;
}

/**
 * The token endpoints of the service's "oauth" area. Its client carries the OAuth client's HTTP
 * Basic credentials; the answers are token responses without an envelope.
 */
export class OAuthApi {
  constructor(readonly apiClient: ApiClient) {}

  /** The password grant; returns the raw response. */
  getTokenWithHttpInfo(params: PasswordGrantParams): Promise<HttpResponse> {
    const form = grantForm([
      ['grant_type', 'password'],
      ['username', params.username],
      ['password', params.password],
      ['device_token', params.deviceToken],
      ['platform', 'android'],
      ['device_info_json', params.deviceInfoJson],
    ]);
    return this.apiClient.invokeAPI(passwordTokenPath, [], null, new Map(), form, formContentType);
  }

  /**
   * The password grant: the token response, or null for an empty answer or status 204. A status of
   * 400 or more raises `ApiException` with the status and the body text.
   */
  async getToken(params: PasswordGrantParams): Promise<OAuthTokenResponse | null> {
    const response = await this.getTokenWithHttpInfo(params);
    return (await decodeEndpointResponse(this.apiClient, response, 'OAuthTokenResponse')) as OAuthTokenResponse | null;
  }

  /** The refresh grant; returns the raw response. */
  refreshTokenWithHttpInfo(refreshToken: string, device: DeviceParams = {}): Promise<HttpResponse> {
    const form = grantForm([
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
      ['device_token', device.deviceToken],
      ['platform', 'android'],
      ['device_info_json', device.deviceInfoJson],
    ]);
    return this.apiClient.invokeAPI(refreshTokenPath, [], null, new Map(), form, formContentType);
  }

  /** The refresh grant, answered as `getToken` is. */
  async refreshToken(refreshToken: string, device: DeviceParams = {}): Promise<OAuthTokenResponse | null> {
    const response = await this.refreshTokenWithHttpInfo(refreshToken, device);
    return (await decodeEndpointResponse(this.apiClient, response, 'OAuthTokenResponse')) as OAuthTokenResponse | null;
  }
}
