/*
 * Gives single fields of a transaction their own read stream and write, on top of the transaction
 * API's row read and update. Reads start in getTransactionProperty, which narrows the row to one
 * value; column adds null for a missing row, time turns seconds into a date, and reference follows
 * an id to another record. Writes built by setter hand updateTransaction a companion with just the
 * column concerned. Choosing a customer is the exception: it first looks up an address, then
 * changes two columns within one database transaction.
 */
import { distinctUntilChanged, firstValueFrom, map, of, switchMap, type Observable } from 'rxjs';
import {
  VerdantaxisTransactionCompanion,
  type VerdantaxisTransaction,
} from '../database/tables/verdantaxis_transaction';
import { withTransaction, type LocalAPI } from '../local_api';
import type { AddressDisplay } from '../models/address_display';
import { ContactAddressSearch } from '../models/contact_address_search';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import type { CustomerDisplay } from '../models/shipping_contact_display';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions, IntDateExtensions } from '../util/datetime';
import { getAddressDisplay } from './address_api';
import { searchContactAddresses } from './contact_address_api';
import { getCustomerDisplay } from './customer_api';
import { getFarmNodeDisplayById } from './farm_node_api';
import { getStatus } from './status_api';
import { getTransaction, updateTransaction } from './transaction_api';

/** The selected value of the transaction; the selector gets null while there is no such row. */
export function getTransactionProperty<T>(
  api: LocalAPI,
  transactionId: string,
  selector: (row: VerdantaxisTransaction | null) => T,
): Observable<T> {
  // The comparison is by ===, so a selector giving a string or number stays silent when some other
  // column of the row changes, while one that builds a fresh object emits for each row.
  return getTransaction(api, transactionId).pipe(map(selector), distinctUntilChanged());
}

/**
 * Null stands for both a missing row and an empty column, so readers cannot tell the two apart;
 * `select` itself is never called without a row.
 */
const column =
  <T>(select: (row: VerdantaxisTransaction) => T | null) =>
  (api: LocalAPI, transactionId: string): Observable<T | null> =>
    getTransactionProperty(api, transactionId, (row) => (row === null ? null : select(row)));

const time = (select: (row: VerdantaxisTransaction) => number | null) =>
  column((row) => {
    // Tested against null rather than for truthiness, so 0 seconds still becomes a date. The local
    // number hides the function of the same name declared further down.
    const seconds = select(row);
    return seconds === null ? null : IntDateExtensions.toDateTime(seconds);
  });

/** Follows the id in the column to its record; an empty id gives null without a lookup. */
const reference =
  <T>(
    select: (row: VerdantaxisTransaction) => string | null,
    lookup: (api: LocalAPI, id: string) => Observable<T | null>,
  ) =>
  (api: LocalAPI, transactionId: string): Observable<T | null> =>
    column(select)(api, transactionId).pipe(switchMap((id) => (id === null || id === '' ? of(null) : lookup(api, id))));

export const getTransactionNumber = column((row) => row.transactionNumber);
export const getTransactionReferenceNumber = column((row) => row.referenceNumber);
export const getTransactionNotes = column((row) => row.notes);
export const getTransactionComments = column((row) => row.comments);
export const getTransactionAuthCode = column((row) => row.defaultAuthorisationCode);
export const getTransactionAppointmentDateTime = time((row) => row.defaultAppointmentTs);
export const getTransactionOrderDate = time((row) => row.transactionOrderTs);
export const getTransactionShipDate = time((row) => row.transactionShipTs);
export const getTransactionDeliveryDate = time((row) => row.transactionDeliverTs);
export const getTransactionCustomerId = column((row) => row.customerContactId);
export const getTransactionShippingAddressId = column((row) => row.shippingAddressId);
/**
 * The id passes through column first, so the lookup restarts when the id changes and not when
 * other columns do; the switch then drops the stream of the former status.
 */
export const getTransactionStatus = reference((row) => row.transactionStatusId, getStatus);
export const getTransactionOrigin: (api: LocalAPI, id: string) => Observable<FarmNodeDisplayData | null> = reference(
  (row) => row.sourceFarmNodeId,
  getFarmNodeDisplayById,
);
export const getTransactionDestination: (api: LocalAPI, id: string) => Observable<FarmNodeDisplayData | null> =
  reference((row) => row.destinationFarmNodeId, getFarmNodeDisplayById);
/**
 * Follows the stored id, so it moves to another address, or to null, after
 * setTransactionCustomerContactId has replaced that id.
 */
export const getTransactionShippingAddress: (api: LocalAPI, id: string) => Observable<AddressDisplay | null> =
  reference((row) => row.shippingAddressId, getAddressDisplay);
export const getTransactionCustomer: (api: LocalAPI, id: string) => Observable<CustomerDisplay | null> = reference(
  (row) => row.customerContactId,
  getCustomerDisplay,
);

/**
 * Taken from the constructor itself, so the setters follow the companion's fields without a second
 * declaration.
 */
type Init = ConstructorParameters<typeof VerdantaxisTransactionCompanion>[0];

/**
 * A is inferred from the annotated parameter of the callback. An id without a row makes the write
 * reject with RowNotFound, whereas the readers above give null for it.
 */
function setter<A>(toValues: (value: A) => Init) {
  return (api: LocalAPI, transactionId: string, value: A): Promise<number> =>
    updateTransaction(api, transactionId, new VerdantaxisTransactionCompanion(toValues(value)));
}

/**
 * Null passes through and clears the column. Fractions of a second are lost: 13:45:30.900 reads
 * back as 13:45:30.
 */
const seconds = (date: DateTime | null) => (date === null ? null : DateTimeExtensions.secondsSinceEpoch(date));

export const setTransactionNumber = setter((transactionNumber: string | null) => ({ transactionNumber }));
export const setTransactionReferenceNumber = setter((referenceNumber: string | null) => ({ referenceNumber }));
export const setTransactionNotes = setter((notes: string | null) => ({ notes }));
export const setTransactionComments = setter((comments: string | null) => ({ comments }));
export const setTransactionAuthCode = setter((defaultAuthorisationCode: string | null) => ({
  defaultAuthorisationCode,
}));
export const setTransactionAppointmentDateTime = setter((date: DateTime | null) => ({
  defaultAppointmentTs: seconds(date),
}));
export const setTransactionOrderDate = setter((date: DateTime | null) => ({ transactionOrderTs: seconds(date) }));
export const setTransactionShipDate = setter((date: DateTime | null) => ({ transactionShipTs: seconds(date) }));
export const setTransactionDeliveryDate = setter((date: DateTime | null) => ({ transactionDeliverTs: seconds(date) }));
/**
 * Takes no null, unlike its neighbours: a status can be replaced here but not cleared.
 */
export const setTransactionStatus = setter((transactionStatusId: string) => ({ transactionStatusId }));
export const setTransactionOrigin = setter((sourceFarmNodeId: string | null) => ({ sourceFarmNodeId }));
export const setTransactionDestination = setter((destinationFarmNodeId: string | null) => ({ destinationFarmNodeId }));
/**
 * Leaves the customer as it is; a later setTransactionCustomerContactId overwrites the address
 * chosen here.
 */
export const setTransactionAddressId = setter((shippingAddressId: string | null) => ({ shippingAddressId }));

/** The address of the customer's only live address link; null with none or several. */
export function getTransactionDefaultAddressIdForCustomerId(
  api: LocalAPI,
  customerId: string,
): Observable<string | null> {
  // Two links are as undecided as none: a customer with addr-2 and addr-3 gives null instead of
  // whichever comes first. The length test also guarantees the element at index 0.
  return searchContactAddresses(api, new ContactAddressSearch({ contactIds: [customerId] })).pipe(
    map((links) => (links.length === 1 ? links[0]!.addressId : null)),
  );
}

/** Sets the customer and replaces the shipping address by the customer's default one (none included). */
export function setTransactionCustomerContactId(
  api: LocalAPI,
  transactionId: string,
  customerContactId: string | null,
): Promise<number> {
  // The lookup and the update both use `tx`, so the address is chosen and stored in the same
  // transaction.
  return withTransaction(api, async (tx) => {
    // Without a customer the search is skipped and the address becomes null. Otherwise one reading
    // is taken, so later changes to the customer's links do not alter the stored address.
    const shippingAddressId =
      customerContactId === null
        ? null
        : await firstValueFrom(getTransactionDefaultAddressIdForCustomerId(tx, customerContactId));
    // Both columns go in one companion, so the former customer's address is never left beside the
    // new customer.
    return updateTransaction(
      tx,
      transactionId,
      new VerdantaxisTransactionCompanion({ customerContactId, shippingAddressId }),
    );
  });
}
