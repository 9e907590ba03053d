import { integer, model, modelList, number, text } from './model_members';
import type { NestedModelClass } from './model_members';
import { PagerRequestInfo } from './pager_request_info';
import { PagerResponseInfo } from './pager_response_info';

// The members of the common envelope shapes, in their order, for model declarations to spread
// before their own members: `{ ...listRequestMembers(), referenceNumber: text('reference_number') }`.

/** A list request: the paging block and the audit-id window; filters follow. */
export function listRequestMembers() {
  return {
    pager: model('pager', () => PagerRequestInfo),
    startAuditId: integer('start_audit_id'),
    endAuditId: integer('end_audit_id'),
  };
}

/** The request part of a list request: its members without the paging block; filters follow. */
export function listRequestPartMembers() {
  return {
    startAuditId: integer('start_audit_id'),
    endAuditId: integer('end_audit_id'),
  };
}

/** The head of every response: result code (a number), status, message and audit id. */
export function responseHeadMembers() {
  return {
    code: number('code'),
    status: text('status'),
    message: text('message'),
    auditId: integer('audit_id'),
  };
}

/** A list response: the head, the paging block and a list of entities. */
export function listResponseMembers<C extends NestedModelClass>(entity: () => C) {
  return {
    ...responseHeadMembers(),
    pager: model('pager', () => PagerResponseInfo),
    payload: modelList('payload', entity),
  };
}

/** An insert, update or set request: one entity. */
export function payloadRequestMembers<C extends NestedModelClass>(entity: () => C) {
  return { payload: model('payload', entity) };
}

/** A payload response: the head and one entity. */
export function payloadResponseMembers<C extends NestedModelClass>(entity: () => C) {
  return { ...responseHeadMembers(), payload: model('payload', entity) };
}

/** The payload part of a list response: the list of entities alone. */
export function listPayloadPartMembers<C extends NestedModelClass>(entity: () => C) {
  return { payload: modelList('payload', entity) };
}
