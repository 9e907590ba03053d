import { isException } from '@verdantaxis/common/exception';
import { ClientException } from '@verdantaxis/common/http/client_exception';
import { FetchHttpTransport } from '@verdantaxis/common/http/fetch_http_transport';
import type { HttpTransport } from '@verdantaxis/common/http/http_transport';
import { IoException } from '@verdantaxis/common/http/io_exception';
import { SocketException } from '@verdantaxis/common/http/socket_exception';
import { TlsException } from '@verdantaxis/common/http/tls_exception';
import { ApiException } from './api_exception';
import type { Authentication } from './auth/authentication';
import { deserialize as readByTypeName } from './deserialize';
import { FormatException } from '@verdantaxis/common/format_exception';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { bodyText, decodeUtf8 } from './transport/body_text';
import { readHttpResponse } from './transport/http_response';
import type { HttpResponse } from './transport/http_response';
import { MultipartRequest } from './transport/multipart_request';
import { encodeQueryComponent, multipartWireRequest, textWireRequest } from './transport/wire_request';

/**
 * The service's address when the installation names none. The build sets it
 * (VITE_VERDANTAXIS_API_BASE_PATH); without it, the stand-in service of a local start.
 */
const builtInBasePath: string = import.meta.env?.['VITE_VERDANTAXIS_API_BASE_PATH'] ?? 'http://127.0.0.1:8787';

/** One query parameter. No call of the service uses one; `invokeAPI` accepts them all the same. */
export class QueryParam {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `${encodeQueryComponent(this.name)}=${encodeQueryComponent(this.value)}`;
  }
}

export interface ApiClientOptions {
  readonly basePath?: string;
  readonly authentication?: Authentication | null;
  /**
   * How requests go out. The default is the browser's fetch, which owns User-Agent and cookies:
   * it leaves those headers to the browser. Node programs that must send them pass a
   * `NodeHttpTransport`; the app passes its cookie-keeping client, which is a transport too.
   */
  readonly client?: HttpTransport;
}

/** The text form of a form or path parameter: texts unchanged, integers in decimal. */
export function parameterToString(value: string | number): string {
  return typeof value === 'string' ? value : String(value);
}

/** Prefixes of the message of a failed call, by what failed; tested in this order. */
function failurePrefix(caught: unknown): string | undefined {
  if (caught instanceof SocketException) return 'Socket operation failed: ';
  if (caught instanceof TlsException) return 'TLS/SSL communication failed: ';
  if (caught instanceof IoException) return 'I/O operation failed: ';
  if (caught instanceof ClientException) return 'HTTP connection failed: ';
  if (isException(caught)) return 'Exception occurred: ';
  // Exceptions not yet built on `Exception` are plain objects; other Error values are programming errors.
  if (typeof caught === 'object' && caught !== null && !(caught instanceof Error)) return 'Exception occurred: ';
  return undefined;
}

function stackOf(caught: unknown): string | null {
  const stack = (caught as { stack?: unknown }).stack;
  return typeof stack === 'string' ? stack : null;
}

/**
 * The one object through which every call to the REST service is made: it turns an endpoint call
 * into one HTTP POST to the base path plus the operation path and returns the raw response.
 */
export class ApiClient {
  basePath: string;
  /** Replaced by the app's own client, which keeps cookies, once the client is configured. */
  client: HttpTransport;
  /** Headers added to every call; filled only while a client is being set up. */
  readonly defaultHeaderMap = new Map<string, string>();
  authentication: Authentication | null;

  constructor(options: ApiClientOptions = {}) {
    this.basePath = options.basePath ?? builtInBasePath;
    this.authentication = options.authentication ?? null;
    this.client = options.client ?? new FetchHttpTransport();
  }

  addDefaultHeader(name: string, value: string): void {
    this.defaultHeaderMap.set(name, value);
  }

  /**
   * Sends one POST and returns the response whatever its status. `headerParams` gets the
   * credential, the default headers and the content type; `formParams` is the body when the
   * content type is exactly "application/x-www-form-urlencoded", otherwise `body` is (as JSON, or a
   * multipart request). A failure to reach the service or to read its answer is `ApiException`
   * 400 with "<what failed>: POST <path>".
   */
  async invokeAPI(
    path: string,
    queryParams: readonly QueryParam[],
    body: unknown,
    headerParams: Map<string, string>,
    formParams: ReadonlyMap<string, string>,
    contentType: string | null,
  ): Promise<HttpResponse> {
    this.updateParamsForAuth(headerParams);
    for (const [name, value] of this.defaultHeaderMap) headerParams.set(name, value);
    if (contentType !== null) headerParams.set('Content-Type', contentType);

    const query = queryParams.length === 0 ? '' : `?${queryParams.map(String).join('&')}`;
    const address = `${this.basePath}${path}${query}`;
    if (!URL.canParse(address)) throw new FormatException(`Invalid URL: ${address}`);
    const url = new URL(address);

    try {
      if (body instanceof MultipartRequest) {
        return await readHttpResponse(await this.client.request(multipartWireRequest(url, body, headerParams)));
      }
      const message =
        contentType === 'application/x-www-form-urlencoded' ? formParams : await this.serializeAsync(body);
      const request = textWireRequest(url, headerParams.size === 0 ? null : headerParams, message);
      return await readHttpResponse(await this.client.request(request));
    } catch (caught) {
      const prefix = failurePrefix(caught);
      if (prefix === undefined) throw caught;
      throw ApiException.withInner(400, `${prefix}POST ${path}`, caught, stackOf(caught));
    }
  }

  async serializeAsync(value: unknown): Promise<string> {
    return this.serialize(value);
  }

  /** The JSON text of a value (models through their `toJson`); the empty text for none. */
  serialize(value: unknown): string {
    return value === null || value === undefined ? '' : encodeJson(value);
  }

  async deserializeAsync(value: string, targetType: string): Promise<unknown> {
    return this.deserialize(value, targetType);
  }

  /** A response text read as the named type; clients that check answers override this. */
  deserialize(value: string, targetType: string): unknown {
    return readByTypeName(value, targetType);
  }

  /** Puts the credential of the client's authentication, if any, into the call's headers. */
  protected updateParamsForAuth(headerParams: Map<string, string>): void {
    this.authentication?.applyToParams(headerParams);
  }
}

/** The process-wide client of the built-in address; only its `basePath` is read. */
export const defaultApiClient = new ApiClient();

/**
 * The body text of a response, for reading and for error messages: a JSON answer as strict UTF-8
 * whatever charset it names, any other by its charset (Latin-1 when none is named). Malformed
 * bytes raise a `FormatException`.
 */
export function decodeBodyBytes(response: HttpResponse): string {
  const contentType = response.headers.get('content-type');
  if (contentType?.toLowerCase().startsWith('application/json')) {
    return response.bodyBytes.length === 0 ? '' : decodeUtf8(response.bodyBytes);
  }
  return bodyText(response);
}

/**
 * What an endpoint method makes of its response: a status of 400 or more raises `ApiException`
 * with the status and the body text; an empty body or status 204 gives null; any other answer is
 * read as the named type through the client's `deserialize`.
 */
export async function decodeEndpointResponse(
  apiClient: ApiClient,
  response: HttpResponse,
  targetType: string,
): Promise<unknown> {
  if (response.status >= 400) throw new ApiException(response.status, decodeBodyBytes(response));
  if (response.bodyBytes.length === 0 || response.status === 204) return null;
  return apiClient.deserializeAsync(decodeBodyBytes(response), targetType);
}
