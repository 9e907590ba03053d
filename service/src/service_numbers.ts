import type { JsonObject, JsonValue } from '@verdantaxis/common/json_codec';
import { isJsonObject } from '@verdantaxis/common/json_codec';
import type { EntityKind } from './entity_kind';
import type { EntityStore, Scope } from './entity_store';
import { inventoryCodeFields, newInventoryCodes } from './inventory_codes';

/** Values the service gives the records of a kind, and how it makes them for a record that holds none. */
interface ServiceValues {
  /** The fields given together; a record holds them when the first is not blank. */
  readonly fields: readonly string[];
  /**
   * A device may give them itself (an item's codes, drawn offline), and what it sends stands.
   * Numbers are the service's alone: what a device sends in their place is never kept.
   */
  readonly deviceMayGive: boolean;
  /** The values of a record that holds none; null when none can be made yet (the record is stored as sent). */
  readonly make: (store: EntityStore, kind: EntityKind, scope: Scope, payload: JsonObject) => JsonObject | null;
  /** An update that makes its record new again: it is given new values, as a new record is. */
  readonly madeAnew?: (stored: JsonObject, sent: JsonObject) => boolean;
}

/** The organisation's next number of a field: one past the highest any record of the kind holds. */
const nextNumber = (field: string): ServiceValues => ({
  fields: [field],
  deviceMayGive: false,
  make: (store, kind, scope) => new Map([[field, store.highestNumber(kind, scope, field) + 1]]),
});

/**
 * The status changes by which a device takes a pallet's row in its event again (stored again after
 * it was taken out, loaded again after it was unloaded): the row becomes the pallet's newest.
 */
const palletTakenAgain: ReadonlySet<string> = new Set(['pallet_packed>pallet_stored', 'pallet_stored>pallet_loaded']);

const statusChange = (stored: JsonObject, sent: JsonObject): string =>
  `${String(stored.get('event_pallet_status_id'))}>${String(sent.get('event_pallet_status_id'))}`;

/**
 * Devices order a pallet's event rows by their sequence numbers and refuse a pallet or event
 * pallet without its number, so each new record needs one of its own.
 */
const serviceValues: Readonly<Record<string, ServiceValues>> = {
  Pallet: nextNumber('pallet_reference_number'),
  EventPallet: {
    ...nextNumber('event_pallet_sequence_id'),
    madeAnew: (stored, sent) => palletTakenAgain.has(statusChange(stored, sent)),
  },
  Inventory: {
    fields: inventoryCodeFields,
    deviceMayGive: true,
    make: (store, _, scope, item) => newInventoryCodes(store, scope, item),
  },
};

const isBlank = (value: JsonValue | undefined): boolean => value === undefined || value === null || value === '';

/**
 * The payload with the values the service gives its record: a record stored before keeps its
 * own (an update, or an insert sent again) unless the update makes it anew; a record that holds
 * none is given new ones. A device sends its copy of a number, or none, and the service's stands
 * either way.
 */
export function withServiceValues(
  store: EntityStore,
  kind: EntityKind,
  scope: Scope,
  payload: JsonValue | null,
): JsonValue | null {
  const given = serviceValues[kind.name];
  if (given === undefined || !isJsonObject(payload)) return payload;
  const holds = (record: JsonObject) => !isBlank(record.get(given.fields[0]!));
  if (given.deviceMayGive && holds(payload)) return payload;
  const valued: JsonObject = new Map(payload);
  const stored = store.storedDocument(
    kind,
    scope,
    kind.keyFields.map((key) => payload.get(key) ?? null),
  );
  if (stored !== null && holds(stored) && given.madeAnew?.(stored, payload) !== true) {
    for (const field of given.fields) {
      if (!given.deviceMayGive || isBlank(valued.get(field))) valued.set(field, stored.get(field) ?? null);
    }
    return valued;
  }
  const made = given.make(store, kind, scope, payload);
  if (made === null) return payload;
  for (const [field, value] of made) valued.set(field, value);
  return valued;
}
