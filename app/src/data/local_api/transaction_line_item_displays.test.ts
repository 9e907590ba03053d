/*
 * Checks, against a per-test local database, which line items of a transaction are displayed and
 * how a customer set on a transaction is read back. Transactions, contacts and the customer link
 * go through the API functions, while products and line items are inserted with raw SQL, so a line
 * can name an unknown product or be deleted. Reads take the first value of a new subscription, so
 * an expectation sees the rows stored up to that point.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ContactCompanion } from '../database/tables/verdantaxis_contact';
import { VerdantaxisTransactionCompanion } from '../database/tables/verdantaxis_transaction';
import { ContactTypeId } from '../models/contact_type_id';
import { createContact } from './contact_api';
import { localAPIPerTest } from './local_api_test_support';
import { insertTransaction } from './transaction_api';
import { getTransactionCustomer, setTransactionCustomerContactId } from './transaction_form_api';
import { getProductLineItemDisplays } from './transaction_line_item_api';

describe('the product lines and the customer of a transaction', () => {
  const t = localAPIPerTest();

  const product = (productId: string, productTitle: string) =>
    t.db.customInsert(
      `INSERT INTO verdantaxis_product (product_id, org_id, usr_id, product_title, product_status_id, added_timestamp)
       VALUES (?, 'org', 'usr', ?, 'product_active', 1)`,
      { variables: [productId, productTitle], updates: ['verdantaxis_product'] },
    );
  // `status` is the tail of the status id: 'deleted' is stored as transaction_line_item_deleted.
  // All lines share added_timestamp 1, so that column cannot decide the order the test expects.
  const line = (id: string, transactionId: string, productId: string | null, units: number, status = 'active') =>
    t.db.customInsert(
      `INSERT INTO verdantaxis_transaction_line_item (transaction_line_item_id, org_id, usr_id, transaction_id,
         product_id, units, transaction_line_item_status_id, added_timestamp)
       VALUES (?, 'org', 'usr', ?, ?, ?, ?, 1)`,
      {
        variables: [id, transactionId, productId, units, `transaction_line_item_${status}`],
        updates: ['verdantaxis_transaction_line_item'],
      },
    );

  it('lists the lines that name a product, in line order, with the title when the product is known', async () => {
    const transactionId = await insertTransaction(t.api, new VerdantaxisTransactionCompanion({}));
    const lines = () => firstValueFrom(getProductLineItemDisplays(t.api, transactionId));
    expect(await lines()).toEqual([]);
    // A line without a product is stored but gives no display, so the list stays empty.
    await line('l0', transactionId, null, 3);
    expect(await lines()).toEqual([]);
    await product('apples', 'Apples');
    await line('l1', transactionId, 'apples', 20);
    // No product row 'pears' exists yet. The line must still be listed, with a null title, where
    // an inner join would drop it.
    await line('l2', transactionId, 'pears', 5);
    // Names a known product, so only its status keeps it out of the result.
    await line('l3', transactionId, 'apples', 1, 'deleted');
    expect(await lines()).toEqual([
      { productId: 'apples', productTitle: 'Apples', units: 20 },
      { productId: 'pears', productTitle: null, units: 5 },
    ]);
    await product('pears', 'Pears');
    expect((await lines()).map((row) => row.productTitle)).toEqual(['Apples', 'Pears']);
  });

  it('follows the customer to its display', async () => {
    const transactionId = await insertTransaction(t.api, new VerdantaxisTransactionCompanion({}));
    expect(await firstValueFrom(getTransactionCustomer(t.api, transactionId))).toBeNull();
    const customer = await createContact(
      t.api,
      new Set([ContactTypeId.customer]),
      new ContactCompanion({ firstName: 'Ann', lastName: 'Bell', company: 'Orchard Co' }),
    );
    await setTransactionCustomerContactId(t.api, transactionId, customer);
    expect((await firstValueFrom(getTransactionCustomer(t.api, transactionId)))?.company).toBe('Orchard Co');
  });
});
