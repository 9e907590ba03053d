/*
 * Reads and writes the form fields of one receiving event, addressed by its event id. Single
 * values come through `getReceivingProperty`, which is handed a picker for one column of the row;
 * the unit and the truck add a second lookup from the id stored there. The setters put one column
 * into a companion for `updateReceivingEventByEventId`, so the other fields keep their values.
 * Booking in and cancelling touch the row, the pallets and the lots, and run as one transaction.
 */
import { type Observable } from 'rxjs';
import { ReceivingEventCompanion } from '../database/tables/verdantaxis_event_receiving';
import type { Unit } from '../database/tables/verdantaxis_unit';
import { withTransaction, type LocalAPI } from '../local_api';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import type { EventStream } from '../util/event_stream';
import { streamOfNull } from '../util/stream';
import { getFarmNodeDisplaysInEvent } from './event_api';
import { addFarmNodesToEvent, removeFarmNodesFromEvent } from './event_farm_node_api';
import { receivePalletsInReceivingEvent, unreceivePalletsInReceivingEvent } from './receive_pallets';
import { updateReceivingEventByEventId } from './receiving_event_api';
import { receiveInventoryInReceivingEvent, unreceiveInventoryInReceivingEvent } from './receiving_inventory_api';
import { getUnitById } from './unit_api';
import { getTruckDisplay } from './truck_api';
import type { TruckDisplay } from '../models/truck_display';
import { switchEventValues } from './switch_event_values';
import { getReceivingProperty } from './receiving_property';

export const getReceivingEventSupplierContactId = (api: LocalAPI, eventId: string) =>
  getReceivingProperty(api, eventId, (row) => row.supplierContactId);

export const getReceivingComments = (api: LocalAPI, eventId: string) =>
  getReceivingProperty(api, eventId, (row) => row.comments);

/**
 * A null counts as a present column and clears the comments, whereas a column left out of the
 * companion would keep its old value. The other nullable setters below rely on the same
 * difference.
 */
export function setReceivingComments(api: LocalAPI, eventId: string, comments: string | null): Promise<number> {
  return updateReceivingEventByEventId(api, eventId, new ReceivingEventCompanion({ comments }));
}

/** The stored weight text as a number; a missing, empty or unparsable text gives null. */
export const getWeighbridgeWeight = (api: LocalAPI, eventId: string) =>
  getReceivingProperty(api, eventId, (row) => {
    const text = row.weighbridgeWeight?.trim() ?? '';
    // The empty text is caught first because `Number('')` is 0, which would show a weight that
    // nobody entered.
    const value = text === '' ? NaN : Number(text);
    // "12.5" gives 12.5, while "12 kg" becomes NaN and "Infinity" an infinite number; both end as
    // null here.
    return Number.isFinite(value) ? value : null;
  });

export function setWeighbridgeWeight(api: LocalAPI, eventId: string, weight: number | null): Promise<number> {
  // The column holds text, so 1250.5 is stored as "1250.5". Null is kept apart because
  // `String(null)` would store the word "null" instead of clearing the weight.
  return updateReceivingEventByEventId(
    api,
    eventId,
    new ReceivingEventCompanion({ weighbridgeWeight: weight === null ? null : String(weight) }),
  );
}

/** The unit row of the weighbridge weight, or null while none is set. */
export function getWeighbridgeWeightUnit(api: LocalAPI, eventId: string): EventStream<Unit | null> {
  return switchEventValues(
    getReceivingProperty(api, eventId, (row) => row.weighbridgeWeightUnitId),
    (unitId) => (unitId === null ? streamOfNull : getUnitById(api, unitId)),
  );
}

export function setWeighbridgeWeightUnit(api: LocalAPI, eventId: string, unitId: string | null): Promise<number> {
  return updateReceivingEventByEventId(api, eventId, new ReceivingEventCompanion({ weighbridgeWeightUnitId: unitId }));
}

export const getWeighbridgeReferenceNumber = (api: LocalAPI, eventId: string) =>
  getReceivingProperty(api, eventId, (row) => row.weighbridgeReferenceNumber);

export function setWeighbridgeReferenceNumber(api: LocalAPI, eventId: string, text: string | null): Promise<number> {
  return updateReceivingEventByEventId(api, eventId, new ReceivingEventCompanion({ weighbridgeReferenceNumber: text }));
}

/** The display of the delivery's truck, or null while none is set. */
export function getReceivingTruck(api: LocalAPI, eventId: string): EventStream<TruckDisplay | null> {
  return switchEventValues(
    getReceivingProperty(api, eventId, (row) => row.truckId),
    (truckId) => (truckId === null ? streamOfNull : getTruckDisplay(api, truckId)),
  );
}

export function setReceivingTruck(api: LocalAPI, eventId: string, truckId: string | null): Promise<number> {
  return updateReceivingEventByEventId(api, eventId, new ReceivingEventCompanion({ truckId }));
}

/** Books the delivery in: the received time, then the unloaded pallets and lots, all or nothing. */
export function receiveReceivingEvent(api: LocalAPI, eventId: string, receivedAt: DateTime): Promise<void> {
  // The three steps must be given `tx`, not `api`, or their writes would fall outside the
  // transaction and survive a later failure.
  return withTransaction(api, async (tx) => {
    await updateReceivingEventByEventId(
      tx,
      eventId,
      new ReceivingEventCompanion({ receivedTs: DateTimeExtensions.secondsSinceEpoch(receivedAt) }),
    );
    // The pallets of the unloaded lane take the same time as the row, so the receipt carries one
    // time throughout.
    await receivePalletsInReceivingEvent(tx, eventId, receivedAt);
    await receiveInventoryInReceivingEvent(tx, eventId);
  });
}

/** Undoes the receipt: no received time, and the received pallets and lots back in the Unloaded lane. */
export function cancelReceivingEvent(api: LocalAPI, eventId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    await updateReceivingEventByEventId(tx, eventId, new ReceivingEventCompanion({ receivedTs: null }));
    // The pallets are stamped with the moment of cancelling. Their earlier unloading time does not
    // come back, since receiving wrote over the same timestamp column.
    await unreceivePalletsInReceivingEvent(tx, eventId, DateTime.now());
    await unreceiveInventoryInReceivingEvent(tx, eventId);
  });
}

/**
 * Origins and destinations of an event are told apart by node type alone, so the two sets must not
 * overlap, or a node would appear on both sides.
 */
const originTypes = new Set([FarmNodeTypeId.block, FarmNodeTypeId.row]);
const destinationTypes = new Set([FarmNodeTypeId.org, FarmNodeTypeId.site]);

export function getReceivingEventOrigins(api: LocalAPI, eventId: string): Observable<FarmNodeDisplayData[]> {
  return getFarmNodeDisplaysInEvent(api, eventId, { farmNodeTypeIds: originTypes });
}

export function getReceivingEventDestinations(api: LocalAPI, eventId: string): Observable<FarmNodeDisplayData[]> {
  return getFarmNodeDisplaysInEvent(api, eventId, { farmNodeTypeIds: destinationTypes });
}

/** Links the farm node as a destination; a node already linked stays as it is. */
export function addDestinationToReceivingEvent(api: LocalAPI, eventId: string, farmNodeId: string): Promise<string[]> {
  // No role is passed along with the link: the node shows among the destinations only if its type
  // is org or site.
  return addFarmNodesToEvent(api, eventId, [farmNodeId]);
}

export function removeDestinationFromReceivingEvent(
  api: LocalAPI,
  eventId: string,
  farmNodeId: string,
): Promise<string[]> {
  return removeFarmNodesFromEvent(api, eventId, [farmNodeId]);
}
