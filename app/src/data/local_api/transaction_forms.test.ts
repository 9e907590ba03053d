/*
 * Exercises the creation of consignment sales and transfers, the type check and the form setters
 * against a database. The hook gives customer 'one' a single address link and customer 'two' a
 * pair of them, and the address expectations rest on that difference.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../util/date_time';
import { TransactionTypeId } from '../models/transaction_type_id';
import { firstValue } from './first_value';
import { localAPIPerTest } from './local_api_test_support';
import { LocalAPIException } from './local_api_exception';
import { rowCount } from './logistics_test_seed';
import { getTransaction, validateTransactionId } from './transaction_api';
import {
  getTransactionShipDate,
  getTransactionShippingAddressId,
  setTransactionCustomerContactId,
  setTransactionShipDate,
} from './transaction_form_api';
import { createConsignmentSale } from './transaction_type_consignment_sale_api';
import { createTransfer } from './transaction_type_transfer_api';
import { RowNotFound } from './row_not_found';

describe('consignment sales, transfers and their forms', () => {
  const context = localAPIPerTest();
  // The 900 milliseconds are deliberate: the test of whole seconds needs a fraction that storing
  // drops.
  const shipTime = DateTime.local(2026, 4, 2, 13, 45, 30, 900);

  beforeEach(async () => {
    // Plain SQL puts the links in place without going through the API under test.
    const link = (id: string, contactId: string, addressId: string) =>
      context.db.customInsert(
        `INSERT INTO verdantaxis_contact_address (contact_address_id, org_id, usr_id, contact_id, address_id, contact_address_status_id, added_timestamp)
         VALUES (?, 'org', 'usr', ?, ?, 'contact_address_active', 1)`,
        { variables: [id, contactId, addressId], updates: ['verdantaxis_contact_address'] },
      );
    await link('l1', 'one', 'addr-1');
    // Together with the next link this leaves 'two' without a single default address.
    await link('l2', 'two', 'addr-2');
    await link('l3', 'two', 'addr-3');
  });

  it("creates a consignment sale at the customer's only address, active and queued for upload", async () => {
    const { api, db } = context;
    const sale = await createConsignmentSale(api, 'one', shipTime);
    const row = (await firstValueFrom(getTransaction(api, sale)))!;
    expect([row.transactionTypeId, row.customerContactId, row.shippingAddressId, row.transactionStatusId]).toEqual([
      TransactionTypeId.consignmentSale.uuid,
      'one',
      'addr-1',
      'transaction_active',
    ]);
    // Also creates the second sale, which the counts of 2 below include.
    expect(
      (await firstValueFrom(getTransaction(api, await createConsignmentSale(api, 'two', shipTime))))?.shippingAddressId,
    ).toBeNull();
    // Each sale must leave one queue entry; the filter keeps entries of other tables out of the
    // count.
    const queued = await db
      .customSelect("SELECT COUNT(*) AS n FROM upload_queue WHERE affected_table = 'verdantaxis_transaction'")
      .get();
    expect(Number(queued[0]?.['n'])).toBe(2);
    expect(await rowCount(db, 'verdantaxis_transaction')).toBe(2);
  });

  it('creates a transfer that is valid for its own type only', async () => {
    const { api } = context;
    const transfer = await createTransfer(api, 'site', shipTime);
    // Null is the result for a transaction of the expected type; a mismatch rejects instead.
    expect(await firstValue(validateTransactionId(api, transfer, TransactionTypeId.transfer))).toBeNull();
    const sale = await createConsignmentSale(api, 'one', shipTime);
    await expect(firstValue(validateTransactionId(api, sale, TransactionTypeId.transfer))).rejects.toEqual(
      new LocalAPIException('Expected this transaction to be a Transfer, but instead it is a Consignment Sale'),
    );
  });

  it('stores whole seconds, and replaces the shipping address with the customer', async () => {
    const { api } = context;
    const transfer = await createTransfer(api, 'site', shipTime);
    await setTransactionShipDate(api, transfer, shipTime);
    expect(await firstValueFrom(getTransactionShipDate(api, transfer))).toEqual(DateTime.local(2026, 4, 2, 13, 45, 30));
    // A function, so that each call reads the address anew after the write before it.
    const address = () => firstValueFrom(getTransactionShippingAddressId(api, transfer));
    await setTransactionCustomerContactId(api, transfer, 'one');
    expect(await address()).toBe('addr-1');
    // Starts from addr-1, so null here proves that the old address was cleared and not merely
    // never set.
    await setTransactionCustomerContactId(api, transfer, 'two');
    expect(await address()).toBeNull();
    // Puts addr-1 back first; the address is already null after 'two', and the next expectation
    // would otherwise pass without any clearing.
    await setTransactionCustomerContactId(api, transfer, 'one');
    await setTransactionCustomerContactId(api, transfer, null);
    expect(await address()).toBeNull();
    // Writing to an unknown id must fail visibly instead of reporting zero changed rows.
    await expect(setTransactionShipDate(api, 'missing', shipTime)).rejects.toBeInstanceOf(RowNotFound);
  });
});
