import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { oAuthEndpoints } from '@verdantaxis/openapi/api/o_auth_endpoints';
import { ServiceError } from './envelope';
import type { Endpoint, ServiceAnswer, ServiceRequest } from './handler';
import { hashPassword, passwordMatches } from './service_db';
import { SignInThrottle } from './sign_in_throttle';
import type { SignInLimits } from './sign_in_throttle';
import type { TokenSettings } from './token_settings';
import { TokenStore } from './token_store';
import type { DeviceReport, IssuedToken } from './token_store';

/** The token answer's keys, in the order the app's model declares them. */
function tokenAnswer(issued: IssuedToken): ServiceAnswer {
  const { owner } = issued;
  return {
    body: {
      token_type: 'Bearer',
      expires_in: issued.expiresIn,
      access_token: issued.accessToken,
      refresh_token: issued.refreshToken,
      org_id: owner.orgId,
      private_org_id: owner.privateOrgId,
      usr_id: owner.usrId,
      private_usr_id: owner.privateUsrId,
      ...(owner.usrDeviceId === null ? {} : { usr_device_id: owner.usrDeviceId }),
      message: '',
      code: 200,
    },
  };
}

/** A refused grant: the app shows `message` to the user. */
function refusal(status: number, error: string, message: string, code = status): ServiceAnswer {
  return { status, body: { message, error, code } };
}

const sameSecret = (given: string, expected: string): boolean =>
  timingSafeEqual(
    createHash('sha256').update(given, 'utf8').digest(),
    createHash('sha256').update(expected, 'utf8').digest(),
  );

/** True when the request carries HTTP Basic credentials of the configured client. */
function clientAuthenticated(headers: IncomingHttpHeaders, settings: TokenSettings): boolean {
  const match = /^Basic ([A-Za-z0-9+/]+=*)$/i.exec(headers.authorization ?? '');
  if (!match?.[1]) return false;
  const credentials = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = credentials.indexOf(':');
  if (colon < 0) return false;
  // Both halves are always compared, so a wrong id takes as long as a wrong secret.
  const idOk = sameSecret(credentials.slice(0, colon), settings.clientId);
  const secretOk = sameSecret(credentials.slice(colon + 1), settings.clientSecret);
  return idOk && secretOk;
}

function formOf(request: ServiceRequest): URLSearchParams {
  if (request.body.kind === 'form') return request.body.fields;
  if (request.body.kind === 'empty') return new URLSearchParams();
  throw new ServiceError(415, 'Token requests are form-encoded');
}

function deviceOf(form: URLSearchParams): DeviceReport | null {
  const deviceToken = form.get('device_token');
  if (deviceToken === null) return null;
  return { deviceToken, platform: form.get('platform') ?? '', deviceInfoJson: form.get('device_info_json') };
}

function pathOf(operation: string): string {
  const endpoint = oAuthEndpoints.find((declared) => declared.operation === operation);
  if (!endpoint) throw new Error(`No token endpoint ${operation}`);
  return endpoint.path;
}

/** A token request is a short form; anything longer is refused before it is read whole. */
export const tokenRequestMaxBytes = 8 * 1024;

// Checked when the user name is unknown, so that answer takes as long as a wrong password.
let unknownUserHash: Promise<string> | undefined;
const hashForUnknownUser = (): Promise<string> => (unknownUserHash ??= hashPassword('no such user'));

function waitText(seconds: number): string {
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/**
 * The two token endpoints: the password grant and the refresh grant. Both require the configured
 * client's HTTP Basic credentials, checked before the body is read, and answer the token response
 * without an envelope. Failed sign-ins are throttled per user name and per client address.
 */
export function tokenEndpoints(settings: TokenSettings, signInLimits?: SignInLimits): readonly Endpoint[] {
  const lifetimes = { access: settings.accessTokenLifetime, refresh: settings.refreshTokenLifetime };
  const throttle = new SignInThrottle(settings.now, signInLimits);

  type Grant = (
    form: URLSearchParams,
    store: TokenStore,
    request: ServiceRequest,
  ) => Promise<ServiceAnswer> | ServiceAnswer;

  function grant(operation: (typeof oAuthEndpoints)[number]['operation'], grantType: string, issue: Grant): Endpoint {
    return {
      path: pathOf(operation),
      maxBodyBytes: tokenRequestMaxBytes,
      admit: ({ headers }) =>
        clientAuthenticated(headers, settings)
          ? undefined
          : refusal(401, 'invalid_client', 'Client authentication failed'),
      handle: (request) => {
        const form = formOf(request);
        if (form.get('grant_type') !== grantType) {
          return refusal(400, 'unsupported_grant_type', `This endpoint only grants ${grantType}`);
        }
        return issue(form, new TokenStore(request.db), request);
      },
    };
  }

  const password = grant('getToken', 'password', async (form, store, request) => {
    const username = form.get('username');
    const password = form.get('password');
    if (username === null || password === null) {
      return refusal(400, 'invalid_request', 'A user name and a password are required');
    }
    // Answered inside the token response, as the other refusals of a sign-in, so the app shows the message.
    const wait = throttle.attempt(username, request.clientAddress);
    if (wait > 0) {
      return refusal(200, 'invalid_grant', `Too many failed sign-ins. Please try again in ${waitText(wait)}.`, 429);
    }
    const user = request.db.prepare('SELECT usr_id, password_hash FROM usr WHERE username = ?').get(username) as
      { usr_id: string; password_hash: string } | undefined;
    const ok = await passwordMatches(password, user?.password_hash ?? (await hashForUnknownUser()));
    if (!user || !ok) return refusal(200, 'invalid_grant', 'Invalid username or password', 401);
    throttle.succeeded(username, request.clientAddress);
    return tokenAnswer(store.issue(user.usr_id, deviceOf(form), settings.now(), lifetimes));
  });

  const refresh = grant('refreshToken', 'refresh_token', (form, store) => {
    const refreshToken = form.get('refresh_token');
    if (refreshToken === null) return refusal(400, 'invalid_request', 'A refresh token is required');
    const issued = store.refresh(refreshToken, deviceOf(form), settings.now(), lifetimes);
    // An answer without a token makes the app ask the user to sign in again, which is the only
    // way forward from an unknown, expired or reused refresh token.
    if (!issued) return refusal(200, 'invalid_grant', 'Your session has expired. Please log in again.');
    return tokenAnswer(issued);
  });

  return [password, refresh];
}
