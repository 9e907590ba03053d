import type { EndpointDeclaration } from '@verdantaxis/openapi/api/endpoint_declaration';
import type { JsonObject, JsonValue } from '@verdantaxis/common/json_codec';
import { isJsonObject } from '@verdantaxis/common/json_codec';
import { isJsonInteger, isJsonNumber, numericValue } from '@verdantaxis/common/json_real';
import { answerJson } from './answer_json';
import { callerScope, jsonObjectBody } from './caller_scope';
import { entityKindOf } from './entity_kind';
import type { EntityKind } from './entity_kind';
import { EntityStore } from './entity_store';
import type { BoundFilter, BoundValue, FieldFilter, ListQuery, Scope } from './entity_store';
import { withBreadcrumbs } from './farm_node_breadcrumbs';
import type { Handler } from './handler';
import { modelJson } from './model_json';
import { payloadMember } from './payload_member';

/** The most records one page holds, and the size of a page that names no limit. */
export const pageSize = 500;

/** A request member that narrows the records: a text or list of texts naming one of their fields. */
interface RequestFilter {
  readonly key: string;
  readonly field: string;
}

const pagingKeys: ReadonlySet<string> = new Set(['pager', 'start_audit_id', 'end_audit_id']);

/**
 * The filters a list request declares: a text or text-list member whose key is a field of the
 * records ("reference_number") or its plural ("event_ids" for "event_id"). Others are ignored.
 */
function requestFilters(declaration: EndpointDeclaration, kind: EntityKind): readonly RequestFilter[] {
  const fields = new Set(kind.model.declaration.members.map((member) => member.key));
  const filters: RequestFilter[] = [];
  for (const member of declaration.request?.declaration.members ?? []) {
    if (pagingKeys.has(member.key) || (member.kind !== 'text' && member.kind !== 'textList')) continue;
    const singular = member.key.endsWith('s') ? member.key.slice(0, -1) : null;
    const field = fields.has(member.key) ? member.key : singular !== null && fields.has(singular) ? singular : null;
    if (field !== null) filters.push({ key: member.key, field });
  }
  return filters;
}

/** A request member that bounds a number of the records: "after_input_timestamp", "start_ts_on_or_after_timestamp". */
interface RequestBound extends BoundValue {
  readonly key: string;
  readonly comparison: BoundFilter['comparison'];
}

/** Bounds on something the records do not hold themselves: the time their capture was taken. */
const boundExceptions: Readonly<Record<string, BoundValue>> = {
  captured: { field: 'device_capture_ts', through: { kind: 'VisionCapture', keyField: 'vision_capture_id' } },
};

/**
 * The bounds a list request declares: an integer member "after_F" or "before_F" for a field F of
 * the records, or "F_on_or_after_timestamp" for a field F or a declared exception.
 */
function requestBounds(declaration: EndpointDeclaration, kind: EntityKind): readonly RequestBound[] {
  const fields = new Set(kind.model.declaration.members.map((member) => member.key));
  const bounds: RequestBound[] = [];
  for (const { key, kind: memberKind } of declaration.request?.declaration.members ?? []) {
    if (memberKind !== 'integer') continue;
    const onOrAfter = /^(.+)_on_or_after_timestamp$/.exec(key)?.[1];
    const beyond = /^(after|before)_(.+)$/.exec(key);
    if (onOrAfter !== undefined) {
      const value = fields.has(onOrAfter) ? { field: onOrAfter } : boundExceptions[onOrAfter];
      if (value !== undefined) bounds.push({ key, comparison: '>=', ...value });
    } else if (beyond && fields.has(beyond[2]!)) {
      bounds.push({ key, comparison: beyond[1] === 'after' ? '>' : '<', field: beyond[2]! });
    }
  }
  return bounds;
}

/** Kinds whose records are served with what the service draws from its other records. */
const servedForms: Readonly<
  Record<string, (store: EntityStore, scope: Scope, documents: readonly string[]) => readonly string[]>
> = {
  FarmNode: withBreadcrumbs,
};

const wholeNumber = (value: JsonValue | undefined): number | null =>
  value !== undefined && isJsonNumber(value) ? Math.trunc(numericValue(value)) : null;

function listQuery(
  json: JsonObject,
  paged: boolean,
  filters: readonly RequestFilter[],
  bounds: readonly RequestBound[],
): ListQuery {
  const start = json.get('start_audit_id');
  const end = json.get('end_audit_id');
  const pager = json.get('pager');
  const offset = isJsonObject(pager) ? wholeNumber(pager.get('offset')) : null;
  const limit = isJsonObject(pager) ? wholeNumber(pager.get('limit')) : null;
  const fieldFilters: FieldFilter[] = [];
  for (const { key, field } of filters) {
    const value = json.get(key);
    const values =
      typeof value === 'string' ? [value] : Array.isArray(value) ? value.filter((v) => typeof v === 'string') : [];
    if (values.length > 0) fieldFilters.push({ field, values });
  }
  return {
    startAuditId: start !== undefined && isJsonInteger(start) ? Math.max(start, 0) : 0,
    endAuditId: end !== undefined && isJsonInteger(end) ? end : null,
    offset: Math.min(Math.max(offset ?? 0, 0), Number.MAX_SAFE_INTEGER),
    limit: paged ? (limit !== null && limit > 0 ? Math.min(limit, pageSize) : pageSize) : null,
    filters: fieldFilters,
    bounds: bounds.flatMap(({ key, ...bound }) => {
      const value = json.get(key);
      return value !== undefined && isJsonInteger(value) ? [{ ...bound, bound: value }] : [];
    }),
  };
}

/**
 * A list read: the caller's records of the endpoint's kind from the request's start audit id up
 * to its end audit id that its filters and bounds admit, in audit id order, one page of them when
 * the request has a pager, each in its served form. The answer's audit id is the highest the
 * service has given out.
 */
export function listHandler(declaration: EndpointDeclaration): Handler {
  const response = declaration.response;
  if (response === null) throw new Error(`${declaration.operation} declares no response`);
  const records = payloadMember(response)?.model;
  const kind = records ? entityKindOf(records) : null;
  const filters = kind ? requestFilters(declaration, kind) : [];
  const bounds = kind ? requestBounds(declaration, kind) : [];
  const paged = declaration.request?.declaration.members.some((member) => member.key === 'pager') ?? false;
  return (request) => {
    const scope = callerScope(request);
    const body = jsonObjectBody(request);
    const json = declaration.request ? modelJson(declaration.request, body) : body;
    const store = new EntityStore(request.db);
    const query = listQuery(json, paged, filters, bounds);
    // A payload that holds no records (the work receipts' images) has nothing stored to list.
    const page = kind ? store.list(kind, scope, query) : { documents: [], total: 0 };
    const served = kind ? servedForms[kind.name] : undefined;
    const pager = paged
      ? { paged: true, offset: query.offset, limit: query.limit ?? pageSize, paged_total: page.total }
      : undefined;
    return {
      json: answerJson(response, {
        auditId: store.highestAuditId(),
        records: served ? served(store, scope, page.documents) : page.documents,
        ...(pager ? { pager } : {}),
      }),
    };
  };
}
