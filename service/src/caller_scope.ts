import { isJsonObject } from '@verdantaxis/common/json_codec';
import type { JsonObject } from '@verdantaxis/common/json_codec';
import { bearerOwner } from './bearer_check';
import { ServiceError } from './envelope';
import type { RequestHead, ServiceRequest } from './handler';
import type { Scope } from './entity_store';

/** The organisation and user whose records a data call reads and writes: its token's. */
export function callerScope(request: RequestHead): Scope {
  const owner = bearerOwner(request);
  return { orgId: owner.orgId, usrId: owner.usrId };
}

/** The JSON object a data call posted; an empty body reads as an empty object. */
export function jsonObjectBody(request: ServiceRequest): JsonObject {
  const { body } = request;
  if (body.kind === 'empty') return new Map();
  if (body.kind === 'json' && isJsonObject(body.value)) return body.value;
  if (body.kind === 'json') throw new ServiceError(400, 'The request must be a JSON object');
  throw new ServiceError(415, 'This operation takes a JSON body');
}
