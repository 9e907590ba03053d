/*
 * Backs the shipping form: it streams single columns of an event's shipping row, follows id
 * columns to the records they point to, and writes columns back one at a time. The small factories
 * near the top build most of the readers and writers, so a plain field needs one line for each
 * direction. Operations that touch several rows, such as shipping, cancelling or moving items to
 * another transaction, run inside withTransaction and pass its tx to each call they make. The rest
 * combines inventory and pallet streams into the lists of what is loaded and what may be loaded. A
 * database write reaches the form through these streams, not through the setters' return values.
 */
import { distinctUntilChanged, firstValueFrom, map, of, switchMap, type Observable } from 'rxjs';
import { ShippingEventCompanion, type ShippingEvent } from '../database/tables/verdantaxis_event_shipping';
import { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { withTransaction, type LocalAPI } from '../local_api';
import { InventoryDisplay } from '../models/inventory_display';
import { EventPalletSearch } from '../models/event_pallet_search';
import { watchInventoryAndPallets, type InventoryOrPallet } from '../models/inventory_or_pallet';
import type { PalletDisplay } from '../models/pallet_display';
import { defaultPalletDisplayOrder } from '../models/pallet_display_order';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions, IntDateExtensions, secondsSinceEpoch } from '../util/datetime';
import type { OneOrMore } from '../util/one_or_more';
import { setEventPalletTransaction } from './event_pallet_api';
import { updateInventory } from './inventory_api';
import { shipPalletsInShippingEvent, unshipPalletsInShippingEvent } from './pallet_shipping_api';
import { getShippingEventByEventId, updateShippingEventByEventId } from './shipping_event_api';
import {
  getAvailableInventoryDisplays,
  getShippingEventInventoryDisplays,
  shipInventoryInShippingEvent,
  unshipInventoryInShippingEvent,
} from './shipping_inventory_api';
import { getAddressDisplay } from './address_api';
import { getAvailablePalletDisplays } from './available_pallet_displays';
import { getCarrierDisplay } from './carrier_api';
import { getCustomerDisplay } from './customer_api';
import { getEventTargetInventoryForAvailableSearch } from './inventory_available_api';
import { getPalletDisplays } from './pallet_api';
import { getPalletSearch } from './pallet_search';
import { getShippingResponsiblePersonDisplay } from './shipping_responsible_person_api';
import { getTemperatureTypeDisplay } from './temperature_type_api';
import { getTrailerDisplay } from './trailer_api';
import { getTruckDisplay } from './truck_api';
import { getEventCurrentTransactions } from './transaction_event_api';
import { getTransactionDefaultAddressIdForCustomerId } from './transaction_form_api';
import { TransactionNotInShippingEvent } from './transaction_not_in_shipping_event';
import { firstValue } from './first_value';
import { validateEventId } from './event_api';

/** A column of the event's shipping row; null while the row or the value is missing. */
export function getShippingProperty<T>(
  api: LocalAPI,
  eventId: string,
  selector: (row: ShippingEvent) => T,
): Observable<T | null> {
  // The stream emits again only when the selected value changes by ===. Editing the comments, for
  // example, does not make the waybill emit again, although both come from the same row.
  return getShippingEventByEventId(api, eventId).pipe(
    map((row) => (row === null ? null : selector(row))),
    distinctUntilChanged(),
  );
}

/**
 * Taken from the companion's constructor, so the setters accept exactly the columns it accepts.
 */
type Init = ConstructorParameters<typeof ShippingEventCompanion>[0];

/** Writes one column of the event's shipping row. */
function setter<A>(toValues: (value: A) => Init) {
  // The companion holds just the column being written, so the others keep their values. A null
  // value is still written and clears the column, which is how setShippingCustomer empties the
  // destination.
  return (api: LocalAPI, eventId: string, value: A): Promise<number> =>
    updateShippingEventByEventId(api, eventId, new ShippingEventCompanion(toValues(value)));
}

/**
 * Fixes the column now and takes the api and event later, so each getter below has the (api,
 * eventId) shape that the display helper expects as its id source.
 */
const getter =
  <T>(selector: (row: ShippingEvent) => T) =>
  (api: LocalAPI, eventId: string) =>
    getShippingProperty(api, eventId, selector);

export const getShippingComments = getter((row) => row.comments);
export const getShippingWaybill = getter((row) => row.waybillNumber);
export const getShippingLowTemperature = getter((row) => row.lowTemp);
export const getShippingHighTemperature = getter((row) => row.highTemp);
/**
 * The column holds seconds since the epoch, and setShippingCheckoutDate does the reverse
 * conversion. Null is handled first so that an unset date stays null and is not converted.
 */
export const getShippingCheckoutDate = getter((row) =>
  row.checkoutTs === null ? null : IntDateExtensions.toDateTime(row.checkoutTs),
);
export const getShippingCustomerId = getter((row) => row.customerContactId);
export const getShippingDestinationId = getter((row) => row.customerAddressId);
export const getShippingCarrierId = getter((row) => row.carrierContactId);
export const getShippingTrailerId = getter((row) => row.trailerId);
export const getShippingTruckId = getter((row) => row.truckId);
export const getShippingResponsiblePersonId = getter((row) => row.responsiblePersonContactId);
export const getShippingTemperatureTypeId = getter((row) => row.temperatureTypeId);

/** Follows the id in the column to its display; null while the id is null. */
const display =
  <D>(
    id: (api: LocalAPI, eventId: string) => Observable<string | null>,
    lookup: (api: LocalAPI, id: string) => Observable<D | null>,
  ) =>
  (api: LocalAPI, eventId: string): Observable<D | null> =>
    id(api, eventId).pipe(switchMap((value) => (value === null ? of(null) : lookup(api, value))));

/**
 * When the id changes, switchMap drops the lookup for the old id, so a late result for a former
 * customer cannot replace the new one. Writes that leave the id alone do not restart the lookup,
 * because the id stream skips repeats. These constants are built while the module loads, so the id
 * getters have to be declared above them.
 */
export const getShippingCustomer = display(getShippingCustomerId, getCustomerDisplay);
export const getShippingDestination = display(getShippingDestinationId, getAddressDisplay);
export const getShippingCarrier = display(getShippingCarrierId, getCarrierDisplay);
export const getShippingTrailer = display(getShippingTrailerId, getTrailerDisplay);
export const getShippingTruck = display(getShippingTruckId, getTruckDisplay);
export const getShippingResponsiblePerson = display(
  getShippingResponsiblePersonId,
  getShippingResponsiblePersonDisplay,
);
export const getShippingTemperatureType = display(getShippingTemperatureTypeId, getTemperatureTypeDisplay);

/** True exactly while the event is shipped; false without a shipping row. */
export function shippingEventShipped(api: LocalAPI, eventId: string): Observable<boolean> {
  // Without a shipping row the property is null, and the comparison with true turns that into
  // false. Any non-null time counts as shipped: a shippedTs of 250 gives true, null gives false.
  return getShippingProperty(api, eventId, (row) => row.shippedTs !== null).pipe(map((shipped) => shipped === true));
}

export const setShippingComments = setter((comments: string | null) => ({ comments }));
export const setShippingWaybill = setter((waybillNumber: string | null) => ({ waybillNumber }));
export const setShippingLowTemperature = setter((lowTemp: number | null) => ({ lowTemp }));
export const setShippingHighTemperature = setter((highTemp: number | null) => ({ highTemp }));
/**
 * Stored as whole epoch seconds or null, to match what getShippingCheckoutDate reads.
 */
export const setShippingCheckoutDate = setter((date: DateTime | null) => ({
  checkoutTs: date === null ? null : DateTimeExtensions.secondsSinceEpoch(date),
}));
export const setShippingTemperatureType = setter((temperatureTypeId: string | null) => ({ temperatureTypeId }));
export const setShippingDestination = setter((customerAddressId: string | null) => ({ customerAddressId }));
export const setShippingCarrier = setter((carrierContactId: string | null) => ({ carrierContactId }));
export const setShippingTrailer = setter((trailerId: string | null) => ({ trailerId }));
export const setShippingTruck = setter((truckId: string | null) => ({ truckId }));
export const setShippingResponsiblePerson = setter((responsiblePersonContactId: string | null) => ({
  responsiblePersonContactId,
}));
/**
 * Kept private to this module so that callers change the customer through setShippingCustomer,
 * which also looks after the destination.
 */
const writeCustomer = setter((customerContactId: string | null) => ({ customerContactId }));

/** Sets the customer; a customer with exactly one address also sets it as the destination, else clears it. */
export function setShippingCustomer(api: LocalAPI, eventId: string, contactId: string | null): Promise<number> {
  // The destination and the customer belong together, so both writes share one transaction. The
  // returned number is that of the customer write alone.
  return withTransaction(api, async (tx) => {
    // A null id skips this block: the customer is cleared and the destination stays as it was.
    if (contactId !== null && contactId !== '') {
      // Takes one reading of the stream through tx. The result is null when the customer has no
      // address or several.
      const address = await firstValueFrom(getTransactionDefaultAddressIdForCustomerId(tx, contactId));
      // Replaces whatever destination was there, including one chosen by hand. With addr-9 set,
      // picking a customer without addresses leaves null.
      await setShippingDestination(tx, eventId, address);
    }
    return writeCustomer(tx, eventId, contactId);
  });
}

/** Ships the event now with everything loaded on it. */
export function shipShippingEvent(api: LocalAPI, eventId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    // Read once, so the event row and its pallets carry the same shipping time. The row takes it
    // as epoch seconds, the pallets as a DateTime.
    const now = secondsSinceEpoch();
    // Runs before the first write, so an event of another kind, such as receiving, is rejected
    // with nothing changed.
    await firstValue(validateEventId(tx, eventId, 'shipping'));
    await updateShippingEventByEventId(tx, eventId, new ShippingEventCompanion({ shippedTs: now }));
    // Inventory and pallets are shipped by separate calls, and both are needed: leaving one out
    // would mark the event shipped while those items still read as loaded.
    await shipInventoryInShippingEvent(tx, eventId);
    await shipPalletsInShippingEvent(tx, eventId, IntDateExtensions.toDateTime(now));
  });
}

/** Cancels the shipment: what shipping moved is loaded again. */
export function cancelShippingEvent(api: LocalAPI, eventId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    await firstValue(validateEventId(tx, eventId, 'shipping'));
    // A null shippedTs is what makes shippingEventShipped report false again. The two calls after
    // it undo the matching steps of shipShippingEvent, so a step added there needs its counterpart
    // here.
    await updateShippingEventByEventId(tx, eventId, new ShippingEventCompanion({ shippedTs: null }));
    await unshipInventoryInShippingEvent(tx, eventId);
    await unshipPalletsInShippingEvent(tx, eventId);
  });
}

/** Puts the loaded items under another transaction of the same event. */
export function shippingMoveToEventTransaction(
  api: LocalAPI,
  items: OneOrMore<InventoryOrPallet>,
  eventId: string,
  transactionId: string,
): Promise<void> {
  return withTransaction(api, async (tx) => {
    // Checked once for the whole batch and before any item is touched, so a transaction outside
    // the event moves nothing.
    const links = await firstValueFrom(getEventCurrentTransactions(tx, eventId, { transactionIds: [transactionId] }));
    if (links.length === 0) throw new TransactionNotInShippingEvent();
    for (const item of items) {
      // The union is told apart by class: whatever is not an InventoryDisplay is handled as a
      // pallet.
      if (item instanceof InventoryDisplay) {
        // A lot carries its transaction on its own row and is found by its id alone.
        await updateInventory(tx, item.inventoryId, new InventoryCompanion({ transactionId }));
      } else {
        // A pallet's transaction belongs to its place on this event, so both the event and the
        // pallet id are needed to find the row.
        await setEventPalletTransaction(tx, { eventId, palletId: item.palletId }, transactionId);
      }
    }
  });
}

/** The pallets loaded or shipped on the event, of the transaction when one is given. */
export function getShippingEventPalletDisplays(
  api: LocalAPI,
  eventId: string,
  transactionId: string | null = null,
): Observable<PalletDisplay[]> {
  // The status filter leaves out pallets that were unloaded, since their row on the event goes
  // back to a status such as pallet_stored. Without a transaction the filter is null rather than
  // an empty list.
  const search = new EventPalletSearch({
    eventIds: [eventId],
    eventPalletStatusIds: ['pallet_loaded', 'pallet_shipped'],
    transactionIds: transactionId === null ? null : [transactionId],
  });
  return getPalletDisplays(api, search, getPalletSearch(api), defaultPalletDisplayOrder);
}

/** What is on the event, of the transaction when one is given: its inventory and pallets, newest first. */
export function getShippingEventLoadedOrShippedDisplays(
  api: LocalAPI,
  eventId: string,
  transactionId: string | null = null,
): Observable<InventoryOrPallet[]> {
  // The transaction filter goes to both halves; passing it to only one would mix in items of other
  // transactions.
  return watchInventoryAndPallets(
    getShippingEventInventoryDisplays(api, eventId, transactionId),
    getShippingEventPalletDisplays(api, eventId, transactionId),
  );
}

/** The lots that may be loaded: outside the event, taken in since `since` when given, matched by the text. */
export function getShippingAvailableInventoryDisplays(
  api: LocalAPI,
  eventId: string,
  since: DateTime | null,
  text: string | null = null,
): Observable<InventoryDisplay[]> {
  return getAvailableInventoryDisplays(api, getEventTargetInventoryForAvailableSearch(api, eventId, since), text);
}

/** The pallets that may be loaded: current, received, packed or stored since `since`, matched by the text. */
export function getShippingAvailablePalletDisplays(
  api: LocalAPI,
  since: DateTime,
  text: string | null = null,
): Observable<PalletDisplay[]> {
  // Takes no event id, so unlike the inventory counterpart the result does not depend on which
  // event is being loaded.
  return getAvailablePalletDisplays(api, since, text);
}

/** What may be loaded onto the event: the available inventory and pallets, newest first. */
export function getShippingEventAvailableDisplays(
  api: LocalAPI,
  eventId: string,
  since: DateTime,
  text: string | null = null,
): Observable<InventoryOrPallet[]> {
  // The pallet half needs a start time, so `since` cannot be null here although the inventory half
  // would accept that. The text narrows both halves.
  return watchInventoryAndPallets(
    getShippingAvailableInventoryDisplays(api, eventId, since, text),
    getShippingAvailablePalletDisplays(api, since, text),
  );
}
