/*
 * Builds a handler that answers with a single stored record from the caller's scope. The kind of
 * record is worked out from the response model while the handler is built, so a declaration
 * without a payload model throws then and not on a call.
 */
import type { EndpointDeclaration } from '@verdantaxis/openapi/api/endpoint_declaration';
import { answerJson } from './answer_json';
import { callerScope } from './caller_scope';
import { entityKindOf } from './entity_kind';
import { EntityStore, everyRecord } from './entity_store';
import { ServiceError } from './envelope';
import type { Handler } from './handler';
import { payloadMember } from './payload_member';

/** A read of the caller's one record of a kind (their organisation), asked without a body. */
export function readHandler(declaration: EndpointDeclaration): Handler {
  const records = payloadMember(declaration.response)?.model;
  const response = declaration.response;
  if (!records || !response) throw new Error(`${declaration.operation} declares no payload model`);
  const kind = entityKindOf(records);
  return (request) => {
    const scope = callerScope(request);
    const store = new EntityStore(request.db);
    // The limit follows the spread, so it overrides one set there. An empty page leaves `record`
    // undefined, which becomes the 404.
    const page = store.list(kind, scope, { ...everyRecord, limit: 1 });
    const [record] = page.documents;
    if (record === undefined) throw new ServiceError(404, `No ${kind.name} is stored`);
    return { json: answerJson(response, { auditId: store.highestAuditId(), records: [record] }) };
  };
}
