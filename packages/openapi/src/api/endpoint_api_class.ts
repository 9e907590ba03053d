import { decodeEndpointResponse, parameterToString } from '../api_client';
import type { ApiClient } from '../api_client';
import type { HttpResponse } from '../transport/http_response';
import { MultipartRequest } from '../transport/multipart_request';
import type { MultipartFile } from '../transport/multipart_request';
import type { BodyFieldDeclaration, EndpointDeclaration, EndpointModel } from './endpoint_declaration';

type InstanceOf<M> = M extends EndpointModel<infer I> ? I : never;

type FieldValue<F> = F extends { readonly kind: 'text' }
  ? string
  : F extends { readonly kind: 'integer' }
    ? number
    : F extends { readonly kind: 'file' }
      ? MultipartFile
      : never;

type RequiredParam<F> = F extends { readonly kind: 'file'; readonly param: infer P }
  ? P
  : F extends { readonly required: true; readonly param: infer P }
    ? P
    : never;

type OptionalParam<F> = F extends { readonly required: false; readonly param: infer P } ? P : never;

/** The named arguments of a multipart or form call: required fields must be given, optional ones may be null. */
export type BodyParams<Fields extends readonly BodyFieldDeclaration[]> = {
  readonly [F in Fields[number] as RequiredParam<F> & string]: FieldValue<F>;
} & {
  readonly [F in Fields[number] as OptionalParam<F> & string]?: FieldValue<F> | null;
};

/** The arguments of an endpoint's methods: its body fields, its request model, or nothing. */
type Arguments<E> = E extends { readonly shape: 'upload' | 'token'; readonly fields: infer F }
  ? F extends readonly BodyFieldDeclaration[]
    ? [params: BodyParams<F>]
    : never
  : E extends { readonly request: infer Q extends EndpointModel }
    ? [request: InstanceOf<Q>]
    : [];

/** The answer of an endpoint's typed method: its response model, or null for an empty answer. */
type Answer<E> = E extends { readonly response: infer R extends EndpointModel } ? InstanceOf<R> | null : never;

/**
 * The two methods of every declared endpoint: the operation, which answers with its response
 * model, and the operation followed by WithHttpInfo, which answers with the raw response. The
 * download has only the raw form.
 */
export type EndpointMethods<T extends readonly EndpointDeclaration[]> = {
  [E in T[number] as E['response'] extends null ? never : E['operation']]: (
    ...args: Arguments<E>
  ) => Promise<Answer<E>>;
} & {
  [E in T[number] as `${E['operation']}WithHttpInfo`]: (...args: Arguments<E>) => Promise<HttpResponse>;
};

/** What every endpoint class holds: the client through which it calls, and nothing else. */
export class EndpointApi {
  constructor(readonly apiClient: ApiClient) {}
}

/** The value of a named argument, or undefined when it is not given. */
function paramOf(params: unknown, name: string): unknown {
  return typeof params === 'object' && params !== null ? Reflect.get(params, name) : undefined;
}

function isMultipartFile(value: unknown): value is MultipartFile {
  if (typeof value !== 'object' || value === null) return false;
  const bytes: unknown = Reflect.get(value, 'bytes');
  return bytes instanceof Uint8Array || bytes instanceof Blob;
}

/** A field's text, or null for an optional field that is not given; a missing required field is a bug. */
function fieldText(field: Exclude<BodyFieldDeclaration, { kind: 'file' }>, params: unknown): string | null {
  if (field.kind === 'fixed') return field.value;
  const value = paramOf(params, field.param);
  if (value === null || value === undefined) {
    if (field.required) throw new TypeError(`The argument ${field.param} is required`);
    return null;
  }
  if (field.kind === 'text' && typeof value === 'string') return parameterToString(value);
  if (field.kind === 'integer' && typeof value === 'number' && Number.isInteger(value)) return parameterToString(value);
  throw new TypeError(`The argument ${field.param} must be ${field.kind === 'text' ? 'a text' : 'an integer'}`);
}

/** The multipart body of an upload, built anew for each call so that a repeated upload sends the file again. */
function multipartBody(fields: readonly BodyFieldDeclaration[], params: unknown): MultipartRequest {
  const multipart = new MultipartRequest();
  for (const field of fields) {
    if (field.kind === 'file') {
      const file = paramOf(params, field.param);
      if (!isMultipartFile(file)) throw new TypeError(`The argument ${field.param} must be a file part`);
      multipart.fields.set(field.name, file.field);
      multipart.files.push(file);
      continue;
    }
    const text = fieldText(field, params);
    if (text !== null) multipart.fields.set(field.name, text);
  }
  return multipart;
}

function formBody(fields: readonly BodyFieldDeclaration[], params: unknown): Map<string, string> {
  const form = new Map<string, string>();
  for (const field of fields) {
    if (field.kind === 'file') throw new TypeError('A form carries no file');
    const text = fieldText(field, params);
    if (text !== null) form.set(field.name, text);
  }
  return form;
}

/** The one call of an endpoint: its path, an empty query list and header map, its body and content type. */
function send(apiClient: ApiClient, endpoint: EndpointDeclaration, argument: unknown): Promise<HttpResponse> {
  const { path, contentType } = endpoint;
  switch (endpoint.shape) {
    case 'upload':
      return apiClient.invokeAPI(path, [], multipartBody(endpoint.fields, argument), new Map(), new Map(), contentType);
    case 'token':
      return apiClient.invokeAPI(path, [], null, new Map(), formBody(endpoint.fields, argument), contentType);
    default:
      return apiClient.invokeAPI(
        path,
        [],
        endpoint.request === null ? null : argument,
        new Map(),
        new Map(),
        contentType,
      );
  }
}

/**
 * An endpoint class with the two methods of every endpoint in `endpoints`, derived from their
 * declarations. The methods catch nothing: every failure reaches the caller.
 */
export function endpointApiClass<const T extends readonly EndpointDeclaration[]>(
  name: string,
  endpoints: T,
): new (apiClient: ApiClient) => EndpointApi & EndpointMethods<T>;
export function endpointApiClass(
  name: string,
  endpoints: readonly EndpointDeclaration[],
): new (apiClient: ApiClient) => EndpointApi {
  class Api extends EndpointApi {}
  Object.defineProperty(Api, 'name', { value: name });
  const define = (method: string, value: unknown) =>
    Object.defineProperty(Api.prototype, method, { value, writable: true, configurable: true });
  for (const endpoint of endpoints) {
    const raw = `${endpoint.operation}WithHttpInfo`;
    // Computed keys give the methods their operation's name in stack traces.
    define(
      raw,
      {
        [raw](this: EndpointApi, argument?: unknown): Promise<HttpResponse> {
          return send(this.apiClient, endpoint, argument);
        },
      }[raw],
    );
    const model = endpoint.response;
    if (model === null) continue;
    define(
      endpoint.operation,
      {
        // A status of 400 or more raises ApiException with the body text, an empty body or status
        // 204 gives null, anything else is read as the response model by the client's reader
        // (which may check the envelope). An answer of another type is a bug.
        async [endpoint.operation](this: EndpointApi, argument?: unknown): Promise<unknown> {
          const response = await send(this.apiClient, endpoint, argument);
          const value = await decodeEndpointResponse(this.apiClient, response, model.modelName);
          if (value === null || value instanceof model) return value;
          throw new TypeError(`The answer read as ${model.modelName} is no ${model.modelName}`);
        },
      }[endpoint.operation],
    );
  }
  return Api;
}
