import { isJsonObject } from '@verdantaxis/common/json_codec';
import type { EndpointDeclaration } from '@verdantaxis/openapi/api/endpoint_declaration';
import type { EndpointPermission } from '@verdantaxis/openapi/api/endpoint_permissions';
import { modulePermissions } from '@verdantaxis/openapi/api/endpoint_permissions';
import { Event } from '@verdantaxis/openapi/model/event';
import { callerPermissions } from './caller_permissions';
import { callerScope, jsonObjectBody } from './caller_scope';
import { entityKindOf } from './entity_kind';
import { EntityStore } from './entity_store';
import { ServiceError } from './envelope';
import type { Handler } from './handler';

/** The module whose screens make the events of each type. */
export const eventTypePermissions = {
  receiving: modulePermissions.receiving,
  packing: modulePermissions.packing,
  storage: modulePermissions.storage,
  shipping: modulePermissions.shipping,
  field_pack: modulePermissions.fieldPack,
  harvest: modulePermissions.harvest,
  orvalux: modulePermissions.orvalux,
  inspection: modulePermissions.inspections,
  production_practice: modulePermissions.productionPractice,
  irrigation: modulePermissions.irrigation,
  arbocount: modulePermissions.arbocount,
  arbocount_fruit_size: modulePermissions.arbocount,
  amylux: modulePermissions.amylux,
  spray: modulePermissions.spray,
  spray_plan: modulePermissions.spray,
} as const satisfies Readonly<Record<string, readonly EndpointPermission[]>>;

export type EventType = keyof typeof eventTypePermissions;

/** The permissions that open the module of an event type; none for a type no module makes. */
export function eventTypeModule(type: string): readonly EndpointPermission[] {
  return Object.hasOwn(eventTypePermissions, type) ? eventTypePermissions[type as EventType] : [];
}

const eventKind = entityKindOf(Event);

/**
 * An event write, judged by its type: the caller's roles must open the module of the type the
 * payload gives and, for an event already stored, of the type it has, so that a write can
 * neither make nor take over another module's event.
 */
export function judgedByEventType(declaration: EndpointDeclaration, handle: Handler): Handler {
  return (request) => {
    const payload = jsonObjectBody(request).get('payload');
    if (!isJsonObject(payload)) return handle(request);
    const scope = callerScope(request);
    const eventId = payload.get('event_id');
    const stored =
      typeof eventId === 'string'
        ? new EntityStore(request.db).storedField(eventKind, scope, [eventId], 'event_type_id')
        : undefined;
    const types = new Set([payload.get('event_type_id'), stored].filter((type) => typeof type === 'string'));
    if (types.size === 0) throw new ServiceError(400, 'The Event has no event_type_id');
    const held = callerPermissions(request.db, scope);
    for (const type of types) {
      const permissions = eventTypeModule(type);
      if (!permissions.some((permission) => held.has(permission))) {
        throw new ServiceError(403, `The user's roles do not allow ${declaration.operation} of a ${type} event`);
      }
    }
    return handle(request);
  };
}
