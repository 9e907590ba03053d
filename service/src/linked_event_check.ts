import { decodeJson, isJsonObject } from '@verdantaxis/common/json_codec';
import type { JsonObject } from '@verdantaxis/common/json_codec';
import type { EndpointDeclaration } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { callerPermissions } from './caller_permissions';
import { callerScope, jsonObjectBody } from './caller_scope';
import { entityKindOf } from './entity_kind';
import type { EntityKind } from './entity_kind';
import { EntityStore } from './entity_store';
import type { Scope } from './entity_store';
import { ServiceError } from './envelope';
import { eventTypeModule } from './event_type_check';
import type { EventType } from './event_type_check';
import type { Handler } from './handler';
import { payloadMember } from './payload_member';

/** How a record names its event: by a member holding the event's id, or through the records that name it. */
type EventLink =
  { readonly member: string } | { readonly namedBy: { readonly model: typeof EventFarmNode; readonly member: string } };

/**
 * A record that names an event, and the types of the events the app's screens write it for. The
 * caller needs the module of the event's type besides the endpoint's own permission (an
 * inspection of a harvest lot is made on the harvest screens by a user who may also inspect); a
 * record on an event of another type is refused. With `'any'`, screens write it for an event of
 * any type, and the endpoint's permissions alone decide.
 */
export interface LinkedRecordRule {
  readonly link: EventLink;
  readonly eventTypes: readonly EventType[] | 'any';
}

const eventId = { member: 'event_id' } as const;
const ownEvent = (...eventTypes: EventType[]): LinkedRecordRule => ({ link: eventId, eventTypes });

const locationTypes: EventType[] = [
  'receiving',
  'storage',
  'shipping',
  'field_pack',
  'harvest',
  'orvalux',
  'production_practice',
  'arbocount',
  'amylux',
  'spray',
];
const sprayRecord = ownEvent('spray');

/**
 * Every record of the service that names an event, by model name. A lot or a pallet moved into
 * an event is a new record of that event naming its source, which is not written, so each kind
 * is written for the events of the modules whose forms show it.
 */
export const linkedRecordRules: Readonly<Record<string, LinkedRecordRule>> = {
  // Ticked on the event forms of these modules.
  EventCategory: ownEvent(
    'receiving',
    'packing',
    'storage',
    'shipping',
    'field_pack',
    'harvest',
    'orvalux',
    'inspection',
    'production_practice',
    'arbocount',
  ),
  // Blocks, rooms and destinations picked on these modules' forms; the spray boards set a block's status.
  EventFarmNode: { link: eventId, eventTypes: locationTypes },
  // A code is shared by the locations whose default text it is, so any one of their events will do.
  EventTrackingCode: {
    link: { namedBy: { model: EventFarmNode, member: 'tracking_code_id' } },
    eventTypes: locationTypes,
  },
  Inventory: ownEvent('receiving', 'packing', 'storage', 'shipping', 'field_pack', 'harvest', 'orvalux'),
  EventPallet: ownEvent('receiving', 'packing', 'storage', 'shipping', 'field_pack'),
  PackingEventProduct: ownEvent('receiving', 'packing', 'field_pack'),
  TransactionEvent: ownEvent('receiving', 'shipping'),
  // The punch-in and worklog forms pick any event, and a punch-out closes an open worklog whatever its event.
  EmployeeWorklog: { link: eventId, eventTypes: 'any' },
  // Counted on a practice event's worklogs.
  Piece: ownEvent('production_practice'),
  // Made on the inspection event form and on the inventory forms of these modules.
  Inspection: ownEvent('inspection', 'harvest', 'receiving', 'storage', 'packing', 'orvalux'),
  InspectionEvent: ownEvent('inspection'),
  ReceivingEvent: ownEvent('receiving'),
  PackingEvent: ownEvent('packing'),
  StorageEvent: ownEvent('storage'),
  ShippingEvent: ownEvent('shipping'),
  FieldPackEvent: ownEvent('field_pack'),
  Master: { link: { member: 'origin_event_id' }, eventTypes: ['field_pack'] },
  HarvestEvent: ownEvent('harvest'),
  OrvaluxEvent: ownEvent('orvalux'),
  ProductionPracticeEvent: ownEvent('production_practice'),
  ProductionPracticeEventEquipment: ownEvent('production_practice'),
  ArbocountEvent: ownEvent('arbocount'),
  CropLoadTree: ownEvent('arbocount'),
  ArbocountFruitSizeEvent: ownEvent('arbocount_fruit_size'),
  ArbocountFruitSizeEventTree: ownEvent('arbocount_fruit_size'),
  AmyluxEvent: ownEvent('amylux'),
  AmyluxEventPressure: ownEvent('amylux'),
  // Spray plans are only read on devices.
  SprayEvent: sprayRecord,
  SprayEventFarmNodeChemical: sprayRecord,
  Tank: sprayRecord,
  TankChemical: sprayRecord,
  EventPest: sprayRecord,
  EventWeather: sprayRecord,
  EventGrowthStage: sprayRecord,
};

const eventKind = entityKindOf(Event);
const everyRecord = { startAuditId: 0, endAuditId: null, offset: 0, limit: null, bounds: [] } as const;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The stored record the payload names by its key, if any. */
function storedRecord(store: EntityStore, kind: EntityKind, scope: Scope, payload: JsonObject): JsonObject | null {
  const key = kind.keyFields.map((field) => text(payload.get(field)));
  if (key.some((value) => value === null)) return null;
  const found = store.find(kind, scope, key as string[]);
  if (found === undefined) return null;
  const document = decodeJson(found.document);
  return isJsonObject(document) ? document : null;
}

/** The ids of the events the record names as sent and as stored. */
function linkedEventIds(
  store: EntityStore,
  kind: EntityKind,
  scope: Scope,
  link: EventLink,
  payload: JsonObject,
): Set<string> {
  if ('member' in link) {
    const stored = storedRecord(store, kind, scope, payload);
    return new Set([payload.get(link.member), stored?.get(link.member)].map(text).filter((id) => id !== null));
  }
  const key = text(payload.get(kind.keyFields[0]!));
  if (key === null) return new Set();
  const namers = store.list(entityKindOf(link.namedBy.model), scope, {
    ...everyRecord,
    filters: [{ field: link.namedBy.member, values: [key] }],
  });
  const ids = namers.documents.map((document) => {
    const json = decodeJson(document);
    return isJsonObject(json) ? text(json.get('event_id')) : null;
  });
  return new Set(ids.filter((id) => id !== null));
}

/** The types of the stored events among the ids; an event the service does not hold has none to judge. */
function storedEventTypes(store: EntityStore, scope: Scope, eventIds: ReadonlySet<string>): string[] {
  const types = [...eventIds].map((id) => text(store.storedField(eventKind, scope, [id], 'event_type_id')));
  return [...new Set(types.filter((type) => type !== null))].sort();
}

/**
 * A write of a record that names an event, judged by the event's type: the caller's roles must
 * open the module that writes such a record for an event of that type, for the event the payload
 * names and the one the stored record names, so that a record can neither be put on nor taken
 * from another module's event. A record named by others (a tracking code) is judged by their
 * events, any one of which will do.
 */
export function judgedByLinkedEvent(declaration: EndpointDeclaration, handle: Handler): Handler {
  const model = payloadMember(declaration.request)?.model;
  const rule = model ? linkedRecordRules[model.modelName] : undefined;
  if (!model || rule === undefined || rule.eventTypes === 'any') return handle;
  const { link, eventTypes } = rule;
  const kind = entityKindOf(model);
  return (request) => {
    const payload = jsonObjectBody(request).get('payload');
    if (!isJsonObject(payload)) return handle(request);
    const scope = callerScope(request);
    const store = new EntityStore(request.db);
    const types = storedEventTypes(store, scope, linkedEventIds(store, kind, scope, link, payload));
    if (types.length === 0) return handle(request);
    const held = callerPermissions(request.db, scope);
    const allowed = (type: string) =>
      (eventTypes as readonly string[]).includes(type) &&
      eventTypeModule(type).some((permission) => held.has(permission));
    const refused = types.filter((type) => !allowed(type));
    if ('member' in link ? refused.length > 0 : refused.length === types.length) {
      throw new ServiceError(403, `The user's roles do not allow ${declaration.operation} for a ${refused[0]} event`);
    }
    return handle(request);
  };
}
