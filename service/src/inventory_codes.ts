import type { JsonObject, JsonValue } from '@verdantaxis/common/json_codec';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { defaultEventTrackingCode } from '@verdantaxis/common/default_event_tracking_code';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { EventTrackingCode } from '@verdantaxis/openapi/model/event_tracking_code';
import { FarmNode } from '@verdantaxis/openapi/model/farm_node';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { entityKindOf, type EntityKind } from './entity_kind';
import type { EntityStore, FieldFilter, Scope } from './entity_store';
import { everyRecord } from './entity_store';
import { epochSeconds } from './token_settings';

const inventoryKind = entityKindOf(Inventory);
const eventKind = entityKindOf(Event);
const farmNodeKind = entityKindOf(FarmNode);
const eventFarmNodeKind = entityKindOf(EventFarmNode);
const trackingCodeKind = entityKindOf(EventTrackingCode);

/** The fields of an inventory's codes, all given together; the tracking code tells whether an item holds them. */
export const inventoryCodeFields = ['tracking_code', 'tracking_code_id', 'tracking_code_suffix', 'scan_code'] as const;

const isBlank = (value: JsonValue | undefined): boolean => value === undefined || value === null || value === '';
const textOf = (value: JsonValue | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function records(store: EntityStore, kind: EntityKind, scope: Scope, filters: FieldFilter[]): JsonObject[] {
  return store
    .list(kind, scope, { ...everyRecord, filters })
    .documents.map((document) => decodeJson(document) as JsonObject);
}

const documentOf = (store: EntityStore, kind: EntityKind, scope: Scope, id: string): JsonObject | null =>
  store.storedDocument(kind, scope, [id]);

/**
 * The default code of an event and farm node, as the device makes it (the event's date, today
 * when it has none, and the node's name); null when either is not stored.
 */
function defaultCodeOf(store: EntityStore, scope: Scope, eventId: string, farmNodeId: string): string | null {
  const event = documentOf(store, eventKind, scope, eventId);
  const farmNode = documentOf(store, farmNodeKind, scope, farmNodeId);
  if (event === null || farmNode === null) return null;
  const at = event.get('event_timestamp');
  return defaultEventTrackingCode(
    typeof at === 'number' ? at : epochSeconds(),
    textOf(farmNode.get('farm_node_name')) ?? '',
  );
}

/** The id of the organisation's first live event tracking code with the text, else of a new one. */
function liveTrackingCodeId(store: EntityStore, scope: Scope, code: string): string {
  const live = records(store, trackingCodeKind, scope, [{ field: 'tracking_code', values: [code] }]).find(
    (row) => row.get('event_tracking_code_status_id') !== 'event_tracking_code_deleted',
  );
  const id = textOf(live?.get('tracking_code_id'));
  if (id !== null) return id;
  const now = epochSeconds();
  const made = new Map<string, JsonValue>([
    ['tracking_code', code],
    ['event_tracking_code_status_id', 'event_tracking_code_active'],
    ['added_timestamp', now],
    ['updated_timestamp', now],
  ]);
  return textOf(store.put(trackingCodeKind, scope, made, { newKeyAllowed: true }).json.get('tracking_code_id'))!;
}

/**
 * The event tracking code of the live link of the event and farm node. A link without one is
 * given its default code first, as the device gives a new link, so that its items can be
 * numbered; none without a live link, or when the link names a code that is not stored.
 */
export function eventLocationTrackingCode(
  store: EntityStore,
  scope: Scope,
  eventId: string,
  farmNodeId: string,
): { readonly id: string; readonly code: string } | null {
  const link = records(store, eventFarmNodeKind, scope, [
    { field: 'event_id', values: [eventId] },
    { field: 'farm_node_id', values: [farmNodeId] },
  ])
    .filter((row) => row.get('event_farm_node_status_id') !== 'event_farm_node_deleted')
    .at(-1);
  if (link === undefined) return null;
  const id = textOf(link.get('tracking_code_id'));
  if (id === null) {
    const code = defaultCodeOf(store, scope, eventId, farmNodeId);
    if (code === null) return null;
    const madeId = liveTrackingCodeId(store, scope, code);
    const coded = new Map(link).set('tracking_code_id', madeId).set('updated_timestamp', epochSeconds());
    store.put(eventFarmNodeKind, scope, coded, { newKeyAllowed: false });
    return { id: madeId, code };
  }
  const code = textOf(documentOf(store, trackingCodeKind, scope, id)?.get('tracking_code'));
  return code === null ? null : { id, code };
}

/**
 * The next number of a code text: past every suffix given under it, also under another event
 * tracking code of the same text, so that no two items share a code.
 */
function nextSuffix(store: EntityStore, scope: Scope, code: string): number {
  const ids = records(store, trackingCodeKind, scope, [{ field: 'tracking_code', values: [code] }]).flatMap(
    (row) => textOf(row.get('tracking_code_id')) ?? [],
  );
  const suffixes = records(store, inventoryKind, scope, [{ field: 'tracking_code_id', values: ids }]).map((item) =>
    Number.parseInt(textOf(item.get('tracking_code_suffix')) ?? '0', 10),
  );
  return Math.max(0, ...suffixes.filter(Number.isFinite)) + 1;
}

/**
 * The codes the service gives an item that holds none: its event farm node's tracking code
 * followed by the code's next number, that number as the suffix, and the same text as its scan
 * code unless the item brought one (a printed tag keeps its code). An event farm node without a
 * tracking code is given its default one first; null for an item without a live event farm node,
 * which is stored as sent.
 */
export function newInventoryCodes(store: EntityStore, scope: Scope, payload: JsonObject): JsonObject | null {
  const eventId = textOf(payload.get('event_id'));
  const farmNodeId = textOf(payload.get('farm_node_id'));
  const code =
    eventId === null || farmNodeId === null ? null : eventLocationTrackingCode(store, scope, eventId, farmNodeId);
  if (code === null) return null;
  const suffix = nextSuffix(store, scope, code.code);
  const trackingCode = `${code.code}-${String(suffix).padStart(4, '0')}`;
  const codes: JsonObject = new Map<string, JsonValue>([
    ['tracking_code_id', code.id],
    ['tracking_code_suffix', String(suffix)],
    ['tracking_code', trackingCode],
  ]);
  if (isBlank(payload.get('scan_code'))) codes.set('scan_code', trackingCode);
  return codes;
}
