import type { EndpointDeclaration } from '@verdantaxis/openapi/api/endpoint_declaration';
import { answerJson } from './answer_json';
import { callerScope, jsonObjectBody } from './caller_scope';
import { entityKindOf } from './entity_kind';
import { EntityStore } from './entity_store';
import type { Handler } from './handler';
import { payloadMember } from './payload_member';
import { withServiceValues } from './service_numbers';

/**
 * An insert, update or set: stores the request's payload under its key, replacing what was
 * stored there, and answers with the record as stored and its new audit id. An insert of a
 * record without its id gives it a new one; an update must name the record. The values the
 * service gives (a pallet's reference number, an event pallet's sequence number, a new
 * inventory's codes) are its own.
 */
export function writeHandler(declaration: EndpointDeclaration): Handler {
  const records = payloadMember(declaration.request)?.model;
  const response = declaration.response;
  if (!records || !response) throw new Error(`${declaration.operation} declares no payload model and response`);
  const kind = entityKindOf(records);
  const newKeyAllowed = declaration.shape === 'insert';
  return (request) => {
    const scope = callerScope(request);
    const store = new EntityStore(request.db);
    const sent = jsonObjectBody(request).get('payload') ?? null;
    // The values given with a record (and a location's code made for them) are stored with it or not at all.
    const stored = request.db
      .transaction(() => store.put(kind, scope, withServiceValues(store, kind, scope, sent), { newKeyAllowed }))
      .immediate();
    return { json: answerJson(response, { auditId: stored.auditId, records: [stored.document] }) };
  };
}
