import { isJsonObject } from '@verdantaxis/common/json_codec';
import type { EndpointDeclaration } from '@verdantaxis/openapi/api/endpoint_declaration';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { Event } from '@verdantaxis/openapi/model/event';
import { callerPermissions } from './caller_permissions';
import { callerScope } from './caller_scope';
import { checkDeclaredMembers } from './declared_members_check';
import { downloadHandler } from './download_handler';
import { judgedByEventType } from './event_type_check';
import { judgedByLinkedEvent } from './linked_event_check';
import { ServiceError } from './envelope';
import type { Endpoint, Handler, RequestHead } from './handler';
import { listHandler } from './list_handler';
import { payloadMember } from './payload_member';
import { readHandler } from './read_handler';
import { uploadHandler } from './upload_handler';
import { workReceiptsHandler } from './work_receipts_handler';
import { writeHandler } from './write_handler';

function handlerOf(declaration: EndpointDeclaration): Handler {
  // The receipts are drawn from the records rather than stored.
  if (declaration.operation === 'getWorkReceipts') return workReceiptsHandler(declaration);
  switch (declaration.shape) {
    case 'list':
      return listHandler(declaration);
    case 'insert':
    case 'update':
    case 'set':
      return payloadMember(declaration.request)?.model === Event
        ? judgedByEventType(declaration, writeHandler(declaration))
        : judgedByLinkedEvent(declaration, writeHandler(declaration));
    case 'read':
      return readHandler(declaration);
    case 'upload':
      return uploadHandler(declaration);
    case 'download':
      return downloadHandler(declaration);
    case 'token':
      throw new Error(`${declaration.operation} is a token grant, served by the token endpoints`);
  }
}

/** The handler, after a check of a JSON body's members against the endpoint's request model. */
function checkingBody(declaration: EndpointDeclaration, handle: Handler): Handler {
  const model = declaration.request;
  if (model === null) return handle;
  return (request) => {
    if (request.body.kind === 'json' && isJsonObject(request.body.value))
      checkDeclaredMembers(model, request.body.value);
    return handle(request);
  };
}

/** Refuses a caller none of whose roles holds one of the endpoint's permissions, when it declares any. */
function checkPermissions(declaration: EndpointDeclaration, head: RequestHead): void {
  const scope = callerScope(head);
  if (declaration.permissions.length === 0) return;
  const held = callerPermissions(head.db, scope);
  if (!declaration.permissions.some((permission) => held.has(permission))) {
    throw new ServiceError(403, `The user's roles do not allow ${declaration.operation}`);
  }
}

/**
 * The data endpoints, one per declaration of the endpoint table, at the declared path. Each
 * checks the bearer token and the caller's permissions before it reads the body and serves the
 * token's organisation only.
 */
export function dataEndpoints(declarations: readonly EndpointDeclaration[] = verdantaxisEndpoints): Endpoint[] {
  return declarations.map((declaration) => ({
    path: declaration.path,
    admit: (head) => {
      checkPermissions(declaration, head);
      return undefined;
    },
    handle: checkingBody(declaration, handlerOf(declaration)),
  }));
}
