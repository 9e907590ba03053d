/*
 * Creates a consignment sale by looking up the customer's default address and inserting the sale
 * inside one transaction.
 */
import { firstValueFrom } from 'rxjs';
import { VerdantaxisTransactionCompanion } from '../database/tables/verdantaxis_transaction';
import { withTransaction, type LocalAPI } from '../local_api';
import { TransactionTypeId } from '../models/transaction_type_id';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { insertTransaction } from './transaction_api';
import { getTransactionDefaultAddressIdForCustomerId } from './transaction_form_api';

/** A consignment sale to the customer, shipped at the time to the customer's default address; gives its id. */
export function createConsignmentSale(api: LocalAPI, customerContactId: string, shipTime: DateTime): Promise<string> {
  // Both the address read and the insert use `tx`, not `api`, so they run in the same transaction.
  // `firstValueFrom` takes one value of the watched address and unsubscribes, so the sale gets the
  // address current at that moment.
  return withTransaction(api, async (tx) =>
    insertTransaction(
      tx,
      new VerdantaxisTransactionCompanion({
        transactionTypeId: TransactionTypeId.consignmentSale.uuid,
        customerContactId,
        shippingAddressId: await firstValueFrom(getTransactionDefaultAddressIdForCustomerId(tx, customerContactId)),
        transactionShipTs: DateTimeExtensions.secondsSinceEpoch(shipTime),
      }),
    ),
  );
}
