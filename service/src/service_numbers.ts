import type { JsonObject, JsonValue } from '@verdantaxis/common/json_codec';
import { isJsonObject } from '@verdantaxis/common/json_codec';
import type { EntityKind } from './entity_kind';
import type { EntityStore, Scope } from './entity_store';

/**
 * The numbers the service gives records of a kind: a pallet's reference number, an event pallet's
 * sequence number. A device sends none for a record it made, and other devices refuse a record
 * without one.
 */
const serviceNumbers: Readonly<Record<string, string>> = {
  Pallet: 'pallet_reference_number',
  EventPallet: 'event_pallet_sequence_id',
};

const isNumbered = (value: JsonValue | undefined): boolean => value !== undefined && value !== null;

/**
 * The payload with the service's number of its record: the number stored before (an update from
 * a device that has not downloaded it yet sends none), else the one sent, else the organisation's
 * next one.
 */
export function withServiceNumber(
  store: EntityStore,
  kind: EntityKind,
  scope: Scope,
  payload: JsonValue | null,
): JsonValue | null {
  const field = serviceNumbers[kind.name];
  if (field === undefined || !isJsonObject(payload)) return payload;
  const stored = store.storedField(
    kind,
    scope,
    kind.keyFields.map((key) => payload.get(key) ?? null),
    field,
  );
  if (isNumbered(stored)) return new Map(payload).set(field, stored!) satisfies JsonObject;
  if (isNumbered(payload.get(field))) return payload;
  return new Map(payload).set(field, store.highestNumber(kind, scope, field) + 1);
}
