import { FetchHttpTransport } from '@verdantaxis/common/http/fetch_http_transport';
import type { HttpTransport } from '@verdantaxis/common/http/http_transport';
import { realText } from '@verdantaxis/common/json_real';
import { ApiClient, decodeBodyBytes, defaultApiClient } from '@verdantaxis/openapi/api_client';
import type { QueryParam } from '@verdantaxis/openapi/api_client';
import { ApiException } from '@verdantaxis/openapi/api_exception';
import { OAuthApi } from '@verdantaxis/openapi/api/o_auth_api';
import { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import type { Authentication } from '@verdantaxis/openapi/auth/authentication';
import { clientCredentials } from '@verdantaxis/openapi/auth/client_credentials';
import { OAuth } from '@verdantaxis/openapi/auth/oauth';
import { throwIfErrorResponse } from '@verdantaxis/openapi/envelope_check';
import { DownloadMediaRequest } from '@verdantaxis/openapi/model/download_media_request';
import { InsertInventoryResponse } from '@verdantaxis/openapi/model/insert_inventory_response';
import type { OAuthTokenResponse } from '@verdantaxis/openapi/model/o_auth_token_response';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import type { HttpResponse } from '@verdantaxis/openapi/transport/http_response';
import { Config } from '../config';
import { BuildSettings } from '../build_settings';
import { AccessTokenException } from './app_api/access_token_exception';
import { RefreshTokenException } from './app_api/refresh_token_exception';
import { PersistentCookieJar, type CookieJar } from './util/cookie_jar';
import { VerdantaxisHttpClient } from './util/http_client';
import { Level, Logger } from './util/logger';
import type { TokenRelay } from '../config';

/** Called with every decoded answer of a configured client, before the caller sees it. */
export type OnDeserialize = (response: unknown) => void;

const clientLog = Logger.named('BaseApiClient');

// Numbers the calls of every configured client of the process, for the log.
let callCounter = 0;

/** Whether a value holds something to use: not absent and not the empty text. */
const isPresentText = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/**
 * The generated client as this app configures it: the platform HTTP client under a cookie-keeping
 * client, the app's default headers on every call, each call logged and timed, and every decoded
 * answer handed to `onDeserialize`.
 */
export class BaseApiClient extends ApiClient {
  constructor(
    defaultHeaders: ReadonlyMap<string, string>,
    authentication: Authentication | null,
    basePath: string | null,
    readonly onDeserialize: OnDeserialize,
    cookieJar: CookieJar | null = null,
  ) {
    super({ basePath: basePath ?? defaultApiClient.basePath, authentication });
    this.client = new VerdantaxisHttpClient(cookieJar, RemoteAPI.platformTransport());
    this.addDefaultHeader('User-Agent', 'Verdantaxis-API');
    for (const [name, value] of defaultHeaders) this.addDefaultHeader(name, value);
  }

  override async invokeAPI(
    path: string,
    queryParams: readonly QueryParam[],
    body: unknown,
    headerParams: Map<string, string>,
    formParams: ReadonlyMap<string, string>,
    contentType: string | null,
  ): Promise<HttpResponse> {
    const n = ++callCounter;
    clientLog.fine(`[invokeAPI #${n}] ${this.basePath}${path}`);
    // Form bodies (the token grants, with the password) are never logged. Bodies and answers can
    // be pages of thousands of records: their text is made only when the level lets it out.
    if (body !== null && body !== undefined && clientLog.isLoggable(Level.FINER)) {
      clientLog.finer(`[invokeAPI] ${String(body)}`);
    }
    const started = performance.now();
    const response = await super.invokeAPI(path, queryParams, body, headerParams, formParams, contentType);
    const seconds = Math.trunc(performance.now() - started) / 1000;
    clientLog.fine(`[invokeAPI #${n}] Response after ${realText(seconds)}s from ${this.basePath}${path}`);
    return response;
  }

  override deserialize(value: string, targetType: string): unknown {
    if (clientLog.isLoggable(Level.FINER)) {
      // A token answer holds the tokens: its text stays out of the log.
      clientLog.finer(`[deserialize ${targetType}] ${targetType === 'OAuthTokenResponse' ? '' : value}`);
    }
    const answer = super.deserialize(value, targetType);
    this.onDeserialize(answer);
    return answer;
  }
}

/**
 * Renews the credentials of a client that the service refused, and gives the client of the
 * renewed ones; that client renews no more, so a refusal costs at most one renewal.
 */
export type SessionRenewal = () => Promise<AuthorizedApiClient>;

/**
 * A configured client that sends a signed-in user's bearer token with every call. Given a
 * renewal, a call the service answers 401 (a token it revoked, or one expired early by the
 * device's clock) is sent once more with renewed credentials, and every later call goes with those.
 */
export class AuthorizedApiClient extends BaseApiClient {
  #renewed: AuthorizedApiClient | null = null;
  // The calls refused together wait for one renewal.
  #renewing: Promise<AuthorizedApiClient> | null = null;

  constructor(
    accessToken: string,
    defaultHeaders: ReadonlyMap<string, string>,
    basePath: string | null,
    cookieJar: CookieJar | null,
    onDeserialize: OnDeserialize,
    private readonly renewal: SessionRenewal | null = null,
  ) {
    super(defaultHeaders, new OAuth(accessToken), basePath, onDeserialize, cookieJar);
  }

  override async invokeAPI(
    path: string,
    queryParams: readonly QueryParam[],
    body: unknown,
    headerParams: Map<string, string>,
    formParams: ReadonlyMap<string, string>,
    contentType: string | null,
  ): Promise<HttpResponse> {
    if (this.#renewed !== null) {
      return this.#renewed.invokeAPI(path, queryParams, body, headerParams, formParams, contentType);
    }
    // The call's own headers, before this client adds its credentials to them.
    const callHeaders = new Map(headerParams);
    const response = await super.invokeAPI(path, queryParams, body, headerParams, formParams, contentType);
    if (response.status !== 401 || this.renewal === null) return response;
    const renewed = await this.renewedClient(this.renewal);
    return renewed.invokeAPI(path, queryParams, body, callHeaders, formParams, contentType);
  }

  /** The client of renewed credentials; a renewal that failed is tried again at the next refusal. */
  private renewedClient(renewal: SessionRenewal): Promise<AuthorizedApiClient> {
    if (this.#renewed !== null) return Promise.resolve(this.#renewed);
    this.#renewing ??= renewal()
      .then((client) => {
        this.#renewed = client;
        return client;
      })
      .finally(() => {
        this.#renewing = null;
      });
    return this.#renewing;
  }
}

/** The endpoints of the service as a signed-in user reaches them; its client is an `AuthorizedApiClient`. */
export class AuthorizedVerdantaxisApi extends VerdantaxisApi {
  constructor(override readonly apiClient: AuthorizedApiClient) {
    super(apiClient);
  }
}

/**
 * The factory of configured REST clients for one base path: the two token requests and, per access
 * token, the authorised API of a signed-in user. Made whenever needed and dropped after use; only
 * the cookie jars and the call counter outlive it.
 */
export class RemoteAPI {
  /**
   * The platform HTTP client under every configured client, made anew for each. The default is
   * the browser's fetch: a page may neither set User-Agent or Cookie nor read Set-Cookie, so in
   * the browser those are left to the browser (its own User-Agent and cookies; the jars stay
   * empty). Node programs (tests, tools, benchmarks) set `NodeHttpTransport`, which sends the
   * User-Agent and keeps cookies as the jars say.
   */
  static platformTransport: () => HttpTransport = () => new FetchHttpTransport();

  /**
   * The OAuth client secret of the installation, for programs outside the browser (tests, tools):
   * a setting, never part of the source, the build or anything served to a page.
   */
  static clientSecret: string | null = null;

  /** Where a page posts its token requests instead; its server adds the client credentials. */
  static tokenRelay: TokenRelay | null = null;

  /** One jar per access token, for the life of the process; a refreshed token starts empty. */
  static readonly _cookieJars = new Map<string, CookieJar>();

  /** Sent with every call, in this order, after "User-Agent". */
  readonly defaultHeaders: ReadonlyMap<string, string> = new Map([
    ['x-app-version', BuildSettings.appVersion],
    ['x-app-name', Config.appName],
  ]);

  /** Hands every decoded answer to the error-envelope rule. */
  readonly defaultOnDeserialize: OnDeserialize = (response) => RemoteAPI._throwIfErrorResponse(response);

  /** `basePath` absent: the built-in address of the generated client's default client. */
  constructor(readonly basePath: string | null = null) {}

  /** An answer whose code does not read "200" raises `RemoteErrorResponseException`. */
  static _throwIfErrorResponse(response: unknown): void {
    throwIfErrorResponse(response);
  }

  /** A new, empty in-memory jar. */
  cookieJarFactory(): CookieJar {
    return new PersistentCookieJar();
  }

  /** A client without cookies: token requests send and keep none. */
  _createClient(authentication: Authentication | null): BaseApiClient {
    return new BaseApiClient(this.defaultHeaders, authentication, this.basePath, this.defaultOnDeserialize);
  }

  /** The password grant; an answer without an access token raises `AccessTokenException`. */
  async getPasswordToken(
    username: string,
    password: string,
    deviceInfo: string | null,
    deviceToken: string | null,
  ): Promise<OAuthTokenResponse> {
    const answer = await this.oAuthApi().getToken({
      username,
      password,
      deviceToken,
      deviceInfoJson: deviceInfo,
    });
    if (isPresentText(answer?.accessToken)) return answer;
    throw new AccessTokenException(answer?.message ?? 'No token or response message for password token request');
  }

  /** The refresh grant; an answer without an access token raises `RefreshTokenException`. */
  async refreshToken(
    refreshToken: string,
    deviceInfo: string | null,
    deviceToken: string | null,
  ): Promise<OAuthTokenResponse> {
    const answer = await this.oAuthApi().refreshToken({ refreshToken, deviceToken, deviceInfoJson: deviceInfo });
    if (isPresentText(answer?.accessToken)) return answer;
    throw new RefreshTokenException(answer?.message ?? 'No token or response message for refresh token request');
  }

  /**
   * The client of a signed-in user: bearer token, device id header when known, the token's cookie
   * jar; with `renewal`, a call refused with 401 is sent once more on renewed credentials.
   */
  getAuthorizedApiClient(
    accessToken: string,
    usrDeviceId: number | null,
    renewal: SessionRenewal | null = null,
  ): AuthorizedApiClient {
    const headers = new Map(this.defaultHeaders);
    if (usrDeviceId !== null) headers.set('x-usr-device-id', String(usrDeviceId));
    let jar = RemoteAPI._cookieJars.get(accessToken);
    if (jar === undefined) {
      jar = this.cookieJarFactory();
      RemoteAPI._cookieJars.set(accessToken, jar);
    }
    return new AuthorizedApiClient(accessToken, headers, this.basePath, jar, this.defaultOnDeserialize, renewal);
  }

  getAuthorizedVerdantaxisApi(
    accessToken: string,
    usrDeviceId: number | null,
    renewal: SessionRenewal | null = null,
  ): AuthorizedVerdantaxisApi {
    return new AuthorizedVerdantaxisApi(this.getAuthorizedApiClient(accessToken, usrDeviceId, renewal));
  }

  private oAuthApi(): OAuthApi {
    const relay = RemoteAPI.tokenRelay;
    // The relay sends on to its own service only: another base path signs in directly or not at all.
    if (relay !== null && relay.serviceAddress === (this.basePath ?? defaultApiClient.basePath)) {
      return new OAuthApi(new BaseApiClient(this.defaultHeaders, null, relay.relayAddress, this.defaultOnDeserialize));
    }
    const secret = RemoteAPI.clientSecret;
    // A start-up that sets neither cannot sign anyone in; that is its fault, not the user's.
    if (!isPresentText(secret)) throw new Error('No OAuth client secret and no token relay are set for this service');
    return new OAuthApi(this._createClient(clientCredentials(secret)));
  }
}

/** The service's two known refusals of an inventory insert, kept out of the crash reports. */
export function isKnownOVXInventoryIssue(error: unknown): boolean {
  return (
    error instanceof RemoteErrorResponseException &&
    error.response instanceof InsertInventoryResponse &&
    (error.message === 'Please enter a valid Farm Node.' || error.message === 'Please specify a block.')
  );
}

/** The service's answer to a call the user's role does not allow. */
export function isUnauthorizedEndpointAccessError(error: unknown): boolean {
  return (
    error instanceof RemoteErrorResponseException &&
    error.message.startsWith('Unauthorized.  API Endpoint Access Authorization Required.')
  );
}

export const DownloadMedia = {
  /** The file's bytes; the answer is not decoded, so no envelope rule applies. */
  async downloadMedia_(api: VerdantaxisApi, mediaId: string): Promise<Uint8Array> {
    const response = await api.downloadMediaWithHttpInfo(new DownloadMediaRequest({ mediaId }));
    if (response.status < 400) return response.bodyBytes;
    throw new ApiException(response.status, decodeBodyBytes(response));
  },
};
