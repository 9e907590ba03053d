import type { ModelDeclaration } from '../model/model_runtime';
import type { EndpointPermission } from './endpoint_permissions';

/** The version segment that begins every path of the service. */
export const apiVersion = 'v20251016075706';

/** "verdantaxis" for farm and operations data, "user" for the organisation, roles and preferences, "oauth" for tokens. */
export type EndpointArea = 'verdantaxis' | 'user' | 'oauth';

export const endpointAreas: readonly EndpointArea[] = ['verdantaxis', 'user', 'oauth'];

/**
 * What a call does, which also fixes the form of its methods: a JSON request answered by a
 * response model ("list", "insert", "update", "set", "read"), a multipart "upload", a "download"
 * whose answer is the raw file, and a form-encoded "token" grant. A JSON endpoint without a
 * request model sends no body and no content type.
 */
export type EndpointShape = 'list' | 'insert' | 'update' | 'set' | 'read' | 'upload' | 'download' | 'token';

/** What an endpoint needs of a service model class: its name, its declaration and its reader. */
export interface EndpointModel<I = unknown> {
  new (...init: never): I;
  readonly modelName: string;
  readonly declaration: ModelDeclaration;
  fromJson(value: unknown): I | null;
}

/**
 * One field of a multipart or form body, in its order on the wire. A "file" field is a text field
 * whose value is the file part's field name; the file part itself joins the files at that point.
 */
export type BodyFieldDeclaration =
  | { readonly kind: 'fixed'; readonly name: string; readonly value: string }
  | { readonly kind: 'text' | 'integer'; readonly name: string; readonly param: string; readonly required: boolean }
  | { readonly kind: 'file'; readonly name: string; readonly param: string };

/**
 * One endpoint of the service as data. Its path is "/<version>/<area>/<group>/action/<operation>"
 * (the token grants end in "token" instead). `request` is null for a call without a JSON body,
 * `response` null for the download; `fields` lists the body of a multipart or form call.
 */
export interface EndpointDeclaration<
  O extends string = string,
  S extends EndpointShape = EndpointShape,
  Req extends EndpointModel | null = EndpointModel | null,
  Res extends EndpointModel | null = EndpointModel | null,
  F extends readonly BodyFieldDeclaration[] = readonly BodyFieldDeclaration[],
> {
  readonly operation: O;
  readonly area: EndpointArea;
  readonly group: string;
  readonly path: string;
  readonly shape: S;
  readonly request: Req;
  readonly response: Res;
  readonly contentType: string | null;
  readonly fields: F;
  /** Any one of these lets a user call it; none: every signed-in user (`endpointPermissions`). */
  readonly permissions: readonly EndpointPermission[];
}

/** Area and group as the service's tables write them: "verdantaxis/address". */
export type AreaGroup = `${EndpointArea}/${string}`;

const jsonContentType = 'application/json';
const multipartContentType = 'multipart/form-data';
const formContentType = 'application/x-www-form-urlencoded';

type JsonShape = 'list' | 'insert' | 'update' | 'set' | 'read';

function declare<
  O extends string,
  S extends EndpointShape,
  Req extends EndpointModel | null,
  Res extends EndpointModel | null,
  const F extends readonly BodyFieldDeclaration[],
>(
  operation: O,
  areaGroup: AreaGroup,
  shape: S,
  request: Req,
  response: Res,
  contentType: string | null,
  fields: F,
  permissions: readonly EndpointPermission[],
  action: string = operation,
): EndpointDeclaration<O, S, Req, Res, F> {
  const slash = areaGroup.indexOf('/');
  const area = endpointAreas.find((known) => known === areaGroup.slice(0, slash));
  if (area === undefined) throw new Error(`No area in "${areaGroup}"`);
  const group = areaGroup.slice(slash + 1);
  return Object.freeze({
    operation,
    area,
    group,
    path: `/${apiVersion}/${area}/${group}/action/${action}`,
    shape,
    request,
    response,
    contentType,
    fields: Object.freeze(fields),
    permissions: Object.freeze([...permissions]),
  });
}

/** A JSON endpoint: the request model posted as "application/json", read as the response model. */
export function jsonEndpoint<
  const O extends string,
  S extends JsonShape,
  Req extends EndpointModel,
  Res extends EndpointModel,
>(
  shape: S,
  operation: O,
  areaGroup: AreaGroup,
  request: Req,
  response: Res,
  permissions: readonly EndpointPermission[],
) {
  return declare(operation, areaGroup, shape, request, response, jsonContentType, [], permissions);
}

/** A JSON endpoint that takes no request: it posts an empty body without a content type. */
export function noBodyEndpoint<const O extends string, S extends JsonShape, Res extends EndpointModel>(
  shape: S,
  operation: O,
  areaGroup: AreaGroup,
  response: Res,
  permissions: readonly EndpointPermission[],
) {
  return declare(operation, areaGroup, shape, null, response, null, [], permissions);
}

/** A multipart upload: its text fields in order, the file part where its field stands. */
export function uploadEndpoint<
  const O extends string,
  Res extends EndpointModel,
  const F extends readonly BodyFieldDeclaration[],
>(operation: O, areaGroup: AreaGroup, response: Res, fields: F, permissions: readonly EndpointPermission[]) {
  return declare(operation, areaGroup, 'upload', null, response, multipartContentType, fields, permissions);
}

/** A JSON request whose answer is handed back raw: the file's bytes. */
export function downloadEndpoint<const O extends string, Req extends EndpointModel>(
  operation: O,
  areaGroup: AreaGroup,
  request: Req,
  permissions: readonly EndpointPermission[],
) {
  return declare(operation, areaGroup, 'download', request, null, jsonContentType, [], permissions);
}

/** A token grant: its form fields in order, answered by a token response without an envelope. */
export function tokenEndpoint<
  const O extends string,
  Res extends EndpointModel,
  const F extends readonly BodyFieldDeclaration[],
>(operation: O, areaGroup: AreaGroup, response: Res, fields: F) {
  // A grant is asked before there is a user to hold permissions.
  return declare(operation, areaGroup, 'token', null, response, formContentType, fields, [], 'token');
}

/** A field with a value of its own. */
export function fixedField<const N extends string, const V extends string>(name: N, value: V) {
  return { kind: 'fixed', name, value } as const;
}

/** A text field from the parameter `param`; an optional one is sent only when given. */
export function textField<const N extends string, const P extends string, const R extends boolean>(
  name: N,
  param: P,
  required: R,
) {
  return { kind: 'text', name, param, required } as const;
}

/** An integer field from the parameter `param`, written in decimal. */
export function integerField<const N extends string, const P extends string, const R extends boolean>(
  name: N,
  param: P,
  required: R,
) {
  return { kind: 'integer', name, param, required } as const;
}

/** The file part from the parameter `param`, announced by a text field holding its field name. */
export function fileField<const N extends string, const P extends string>(name: N, param: P) {
  return { kind: 'file', name, param } as const;
}
