/*
 * Checks the joined transaction list on a migrated database, using empty searches so that nothing
 * is filtered out. One set of four transactions covers both the sort order and the difference
 * between no contact, a contact without names and a contact that cannot be found.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContactSearch } from '../../models/contact_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { StatusSearch } from '../../models/status_search';
import { TransactionContactName } from '../../models/transaction_display';
import { TransactionSearch } from '../../models/transaction_search';
import { TransactionTypeSearch } from '../../models/transaction_type_search';
import { Contact } from '../tables/verdantaxis_contact';
import { VerdantaxisTransaction } from '../tables/verdantaxis_transaction';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { TransactionDisplayDAO } from './transaction_display_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

type TransactionInit = Partial<ConstructorParameters<typeof VerdantaxisTransaction>[0]>;

describe('TransactionDisplayDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Needed for t3 below, whose customer id points to no stored contact.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  // The given fields are spread last, so they override the defaults; a transaction without
  // transactionShipTs is undated.
  const transaction = (transactionId: string, fields: TransactionInit) =>
    db.insert(
      db.verdantaxisTransaction,
      new VerdantaxisTransaction({
        transactionId,
        orgId: 'o',
        usrId: 'u',
        transactionStatusId: 'transaction_active',
        addedTimestamp: 1,
        ...fields,
      } as ConstructorParameters<typeof VerdantaxisTransaction>[0]),
    );

  it('orders by ship date then number, undated last, and names the parties found or not', async () => {
    // This contact exists but its names are all empty strings, which the display is expected to
    // turn into nulls.
    await db.insert(
      db.verdantaxisContact,
      new Contact({
        contactId: 'empty',
        orgId: 'o',
        usrId: 'u',
        firstName: '',
        lastName: '',
        company: '',
        contactStatusId: 'contact_active',
        addedTimestamp: 1,
      } as ConstructorParameters<typeof Contact>[0]),
    );
    await transaction('t1', { transactionNumber: 'A', transactionShipTs: 10 });
    await transaction('t2', { transactionNumber: 'B', transactionShipTs: 10, supplierContactId: 'empty' });
    await transaction('t3', { transactionNumber: 'C', customerContactId: 'missing' });
    await transaction('t4', { transactionNumber: 'D', transactionShipTs: 20 });
    const rows = await firstValueFrom(
      new TransactionDisplayDAO(db).getTransactionDisplays(
        new ContactSearch(),
        new FarmNodeSearch(),
        new StatusSearch(),
        new TransactionSearch(),
        new TransactionTypeSearch(),
      ),
    );
    // The date 20 puts t4 first. Then t2 and t1 share the date 10 and go by number descending, B
    // before A. The undated t3 comes last.
    expect(rows.map((row) => row.transactionId)).toEqual(['t4', 't2', 't1', 't3']);
    const none = new TransactionContactName({ company: null, firstName: null, lastName: null });
    const byId = new Map(rows.map((row) => [row.transactionId, row]));
    // No contact id is stored on t1, so the party itself is null and not a name with empty parts.
    expect(byId.get('t1')?.customer).toBeNull();
    expect(byId.get('t1')?.supplier).toBeNull();
    // A contact with blank names and a missing contact give the same result: a name object whose
    // three parts are null.
    expect(byId.get('t2')?.supplier?.equals(none)).toBe(true);
    expect(byId.get('t3')?.customer?.equals(none)).toBe(true);
    expect(byId.get('t3')?.transactionTypeLabel).toBeNull();
  });
});
