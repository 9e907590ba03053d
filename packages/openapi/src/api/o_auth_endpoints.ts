import { fixedField, textField, tokenEndpoint } from './endpoint_declaration';
import { OAuthTokenResponse } from '../model/o_auth_token_response';

/**
 * The token grants of the "oauth" area, form-encoded in this field order; the device fields go
 * out only when given (an empty text is given).
 */
export const oAuthEndpoints = [
  tokenEndpoint('getToken', 'oauth/access', OAuthTokenResponse, [
    fixedField('grant_type', 'password'),
    textField('username', 'username', true),
    textField('password', 'password', true),
    textField('device_token', 'deviceToken', false),
    fixedField('platform', 'android'),
    textField('device_info_json', 'deviceInfoJson', false),
  ]),
  tokenEndpoint('refreshToken', 'oauth/refresh', OAuthTokenResponse, [
    fixedField('grant_type', 'refresh_token'),
    textField('refresh_token', 'refreshToken', true),
    textField('device_token', 'deviceToken', false),
    fixedField('platform', 'android'),
    textField('device_info_json', 'deviceInfoJson', false),
  ]),
] as const;
