import { decodeJson, isJsonObject } from '@verdantaxis/common/json_codec';
import type { JsonObject } from '@verdantaxis/common/json_codec';
import type { EndpointDeclaration } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Event } from '@verdantaxis/openapi/model/event';
import { callerPermissions } from './caller_permissions';
import { callerScope, jsonObjectBody } from './caller_scope';
import { entityKindOf } from './entity_kind';
import type { EntityKind } from './entity_kind';
import { EntityStore, everyRecord } from './entity_store';
import type { Scope } from './entity_store';
import { ServiceError } from './envelope';
import { eventTypeModule } from './event_type_check';
import type { Handler } from './handler';
import { linkedRecordRules } from './linked_record_rules';
import type { EventLink, Writer } from './linked_record_rules';
import { payloadMember } from './payload_member';

const eventKind = entityKindOf(Event);

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const present = (values: readonly (string | null)[]): Set<string> =>
  new Set(values.filter((value): value is string => value !== null));

/** The stored record the payload names by its key, if any. */
function storedRecord(store: EntityStore, kind: EntityKind, scope: Scope, payload: JsonObject): JsonObject | null {
  const key = kind.keyFields.map((field) => text(payload.get(field)));
  if (key.some((value) => value === null)) return null;
  const found = store.find(kind, scope, key as string[]);
  if (found === undefined) return null;
  const document = decodeJson(found.document);
  return isJsonObject(document) ? document : null;
}

/** The ids of the events the record reaches by the link, as sent and as stored. */
function linkedEventIds(
  store: EntityStore,
  kind: EntityKind,
  scope: Scope,
  link: EventLink,
  payload: JsonObject,
): Set<string> {
  if ('namedBy' in link) {
    const key = text(payload.get(kind.keyFields[0]!));
    if (key === null) return new Set();
    const namers = store.list(entityKindOf(link.namedBy.model), scope, {
      ...everyRecord,
      filters: [{ field: link.namedBy.member, values: [key] }],
    });
    return present(
      namers.documents.map((document) => {
        const json = decodeJson(document);
        return isJsonObject(json) ? text(json.get('event_id')) : null;
      }),
    );
  }
  const member = 'member' in link ? link.member : link.through.member;
  const stored = storedRecord(store, kind, scope, payload);
  const ids = present([payload.get(member), stored?.get(member)].map(text));
  if ('member' in link) return ids;
  const linked = entityKindOf(link.through.model);
  return present([...ids].map((id) => text(store.storedField(linked, scope, [id], 'event_id'))));
}

/** The types of the stored events among the ids; an event the service does not hold has none to judge. */
function storedEventTypes(store: EntityStore, scope: Scope, eventIds: ReadonlySet<string>): string[] {
  return [
    ...present([...eventIds].map((id) => text(store.storedField(eventKind, scope, [id], 'event_type_id')))),
  ].sort();
}

/** Whether one of the writers writes the record for an event of the type for a caller holding `held`. */
function written(writers: readonly Writer[], type: string, held: ReadonlySet<string>): boolean {
  return writers.some(
    ({ eventTypes, by }) =>
      (eventTypes === 'any' || (eventTypes as readonly string[]).includes(type)) &&
      (by === 'endpoint' || (by === 'module' ? eventTypeModule(type) : by).some((permission) => held.has(permission))),
  );
}

/**
 * A write of a record that reaches an event, judged by the event's type: for every way the record
 * reaches an event, the caller's roles must open a screen that writes such a record for an event
 * of that type, for the event the payload reaches and the one the stored record reaches, so that
 * a record can neither be put on nor taken from another module's event. A record named by others
 * (a tracking code by locations and lots, a pallet by its rows in events) reaches all of their events.
 */
export function judgedByLinkedEvent(declaration: EndpointDeclaration, handle: Handler): Handler {
  const model = payloadMember(declaration.request)?.model;
  const rule = model ? linkedRecordRules[model.modelName] : undefined;
  if (!model || rule === undefined) return handle;
  const kind = entityKindOf(model);
  return (request) => {
    const payload = jsonObjectBody(request).get('payload');
    if (!isJsonObject(payload)) return handle(request);
    const scope = callerScope(request);
    const store = new EntityStore(request.db);
    let held: ReadonlySet<string> | undefined;
    for (const { link, writers, anyEvent } of rule) {
      if (anyEvent?.(payload, storedRecord(store, kind, scope, payload))) continue;
      const types = storedEventTypes(store, scope, linkedEventIds(store, kind, scope, link, payload));
      if (types.length === 0) continue;
      held ??= callerPermissions(request.db, scope);
      const refused = types.find((type) => !written(writers, type, held!));
      if (refused !== undefined) {
        throw new ServiceError(403, `The user's roles do not allow ${declaration.operation} for a ${refused} event`);
      }
    }
    return handle(request);
  };
}
