/*
 * Runs the transaction managers against a test database and checks both what the user would be
 * shown and what ends up stored. Each test builds a recording context: its `shown` list logs
 * pages, forms, dialogs and uploads in order, `forms` keeps the opened form requests, and
 * `answers` decides which row a page picks and whether "Remove" is chosen. The tests go from
 * dispatch by type, through field and picker writes of the two forms, to attaching, detaching and
 * creating transactions from a shipping event. Answers have to be set before the call that opens
 * the page, and work that is not awaited is polled for.
 */
import { failWrites } from '../../data/local_api/failing_writes_test_support';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactCompanion } from '../../data/database/tables/verdantaxis_contact';
import { VerdantaxisTransactionCompanion } from '../../data/database/tables/verdantaxis_transaction';
import { createContact } from '../../data/local_api/contact_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { rowCount, seed, seedPalletInEvent } from '../../data/local_api/logistics_test_seed';
import { loadPallet } from '../../data/local_api/pallet_shipping_api';
import { createShippingEvent } from '../../data/local_api/shipping_event_api';
import { loadInventoriesInShippingEvent } from '../../data/local_api/shipping_inventory_api';
import { getTransaction, insertTransaction } from '../../data/local_api/transaction_api';
import { getTransactionsInEvent } from '../../data/local_api/transaction_event_api';
import { ContactTypeId } from '../../data/models/contact_type_id';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { TransferFormManager } from './transfer_form_manager';
import { TransactionTypeId } from '../../data/models/transaction_type_id';
import { DateTime } from '../../data/util/date_time';
import { firstValue } from '../../data/local_api/first_value';
import { ShippingTransactionManager } from './shipping_transaction_manager';
import { TransactionManager } from './transaction_manager';
import { itemsOf, recordingTransactionContext } from './transaction_test_context';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { refuseWrites } from '../../data/local_api/failing_writes_test_support';
import { Strings } from '../../localization/strings';

describe('the transactions of shipping events, their forms and type picker', () => {
  // Separates the two kinds of failed write: an unknown failure has to land here as well as in a
  // dialog, while a refusal by the device has to leave this empty.
  const reports = uncaughtReportsPerTest();
  const t = localAPIPerTest();
  let site: string;

  // The type picker reads its rows from this table, so without them there would be nothing for
  // `answers.transactionTypeRow` to pick.
  beforeEach(async () => {
    for (const type of TransactionTypeId.values) {
      await t.db.customInsert(
        `INSERT INTO verdantaxis_transaction_type (transaction_type_id, org_id, usr_id, label, transaction_type_status_id, added_timestamp)
         VALUES (?, 'org', 'usr', ?, 'transaction_type_active', 1)`,
        { variables: [type.uuid, type.label], updates: ['verdantaxis_transaction_type'] },
      );
    }
    // The farm node that `answers.farmNodeRow = 0` picks as a transfer's origin in the tests
    // below.
    site = await seed.farmNode(t.api, 'Packhouse', FarmNodeTypeId.site.id);
  });

  // A null `type` stores an id that matches no known type, which is how the unknown type case is
  // reached.
  const transaction = (type: TransactionTypeId | null, fields: { transactionNumber?: string } = {}) =>
    insertTransaction(
      t.api,
      new VerdantaxisTransactionCompanion({ transactionTypeId: type === null ? 'not-a-type' : type.uuid, ...fields }),
    );
  // Reads the stored row afresh, so assertions see what was written and not what a form holds; the
  // id must exist.
  const row = async (id: string) => (await firstValueFrom(getTransaction(t.api, id)))!;

  // The first two types are known but have no entry in the editor map, so the message carries
  // their label; the third fails one step earlier, when its id cannot be turned into a type.
  it.for([
    ['a sales order', TransactionTypeId.salesOrder, 'Editing Sales Order transactions is not supported.'],
    ['a return', TransactionTypeId.return$, 'Editing Return transactions is not supported.'],
    ['an unknown type', null, 'Editing unknown transactions is not supported.'],
  ] as const)('refuses to open %s with its message, and opens nothing', async ([, type, message]) => {
    const { context, shown } = recordingTransactionContext(t.api);
    const id = await transaction(type);
    await expect(TransactionManager.tryPushTransactionForm(context, id)).rejects.toEqual(
      new LocalAPIException(message),
    );
    // The dialog is raised with a null title, hence nothing before the slash. The error is shown
    // and then thrown again, so both the rejection and this entry are expected, with no form entry
    // after it.
    expect(shown).toEqual([`dialog:  / ${message}`]);
  });

  it('says a missing transaction does not exist, and opens a transfer and a consignment sale in their forms', async () => {
    const { context, shown } = recordingTransactionContext(t.api);
    // No row has this id, so the lookup itself fails, inside the same try block that turns a local
    // API failure into a dialog.
    await expect(TransactionManager.tryPushTransactionForm(context, 'gone')).rejects.toBeInstanceOf(LocalAPIException);
    await TransactionManager.tryPushTransactionForm(context, await transaction(TransactionTypeId.transfer));
    await TransactionManager.tryPushTransactionForm(context, await transaction(TransactionTypeId.consignmentSale), {
      replace: true,
    });
    expect(shown).toEqual([
      'dialog:  / Transaction does not exist',
      'transfer form',
      'upload',
      'consignment sale form (replace)',
      'upload',
    ]);
  });

  it('offers only the types that have a form, consignment sale then transfer', async () => {
    const { context, answers } = recordingTransactionContext(t.api);
    // The picker sorts its rows by this order and not by the order of the type table, which is why
    // row 0 below is the consignment sale and row 1 the transfer.
    expect(TransactionTypeId.values.filter(TransactionManager.editingSupported)).toEqual([
      TransactionTypeId.consignmentSale,
      TransactionTypeId.transfer,
    ]);
    answers.transactionTypeRow = 0;
    expect((await TransactionManager.pushSupportedTransactionTypeSelectList(context))?.label).toBe('Consignment Sale');
    answers.transactionTypeRow = 1;
    expect((await TransactionManager.pushSupportedTransactionTypeSelectList(context))?.label).toBe('Transfer');
    // Closing the page without a pick leaves the choice null, and the caller creates nothing.
    answers.transactionTypeRow = null;
    expect(await TransactionManager.pushSupportedTransactionTypeSelectList(context)).toBeNull();
  });

  it('writes each field of a transfer at once, and shows the type mismatch for a consignment sale', async () => {
    const { context, forms, shown, answers } = recordingTransactionContext(t.api);
    const id = await transaction(TransactionTypeId.transfer);
    await TransactionManager.tryPushTransactionForm(context, id);
    const form = await firstValue(forms.transfers[0]!.controller);
    const when = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000);
    await form.setTransactionNumber('T-7');
    await form.setOrderDate(when);
    await form.setConfirmationNumber('C-1');
    await form.setComments('fragile');
    expect(await firstValueFrom(form.transactionNumber)).toBe('T-7');
    // The order date is set in milliseconds and stored in whole seconds: 1,700,000,000,000 becomes
    // 1,700,000,000. The confirmation number is kept in the authorisation code column.
    const stored = await row(id);
    expect([
      stored.transactionNumber,
      stored.transactionOrderTs,
      stored.defaultAuthorisationCode,
      stored.comments,
    ]).toEqual(['T-7', 1_700_000_000, 'C-1', 'fragile']);
    answers.farmNodeRow = 0;
    await form.pickOrigin();
    // Polled, so the test does not depend on the origin being stored by the time `pickOrigin`
    // resolves.
    await expect.poll(async () => (await row(id)).sourceFarmNodeId).toBe(site);
    expect((await firstValueFrom(form.origin))?.farmNodeName).toBe('Packhouse');

    const sale = await transaction(TransactionTypeId.consignmentSale);
    // Calls the transfer form directly, because dispatch by type would have opened this sale in
    // its own form.
    await TransferFormManager.pushTransferForm(context, sale);
    // `firstValueFrom` yields the raw stream event, so an error event can be inspected by its
    // `kind`; `firstValue` above hands back the controller itself.
    const wrong = await firstValueFrom(forms.transfers[1]!.controller);
    expect(wrong.kind === 'error' && String(wrong.error)).toContain(
      'Expected this transaction to be a Transfer, but instead it is a Consignment Sale',
    );
    expect(shown).toEqual(['transfer form', 'upload', 'page: ', 'transfer form', 'upload']);
  });

  it('says a write the store refuses once, as an unknown failure, and reports it', async () => {
    const { context, forms, shown } = recordingTransactionContext(t.api);
    const id = await transaction(TransactionTypeId.transfer);
    await TransactionManager.tryPushTransactionForm(context, id);
    const form = await firstValue(forms.transfers[0]!.controller);
    // Set after the insert and the opening of the form, so that the field write is the one that
    // fails.
    await failWrites(t.db, 'verdantaxis_transaction', 'UPDATE');
    // Resolves despite the failure, because the form's error handler takes it; the evidence is the
    // unchanged row, the single dialog and the report.
    await form.setTransactionNumber('T-8');
    expect((await row(id)).transactionNumber).toBeNull();
    expect(shown).toEqual(['transfer form', 'upload', 'dialog: Unable to update transfer / An unknown error occurred']);
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(String(reports[0])).toContain('disk I/O error');
  });

  it("sets a consignment sale's customer with its default address; the address can be cleared, the customer cannot", async () => {
    const { context, forms } = recordingTransactionContext(t.api);
    const customer = await createContact(
      t.api,
      new Set([ContactTypeId.customer]),
      new ContactCompanion({ firstName: 'Ann', lastName: 'Bell' }),
    );
    // Links an address to the customer before the pick, so that choosing the customer has an
    // address to bring along.
    await t.db.customInsert(
      `INSERT INTO verdantaxis_contact_address (contact_address_id, org_id, usr_id, contact_id, address_id, contact_address_status_id, added_timestamp)
       VALUES ('link', 'org', 'usr', ?, 'addr-1', 'contact_address_active', 1)`,
      { variables: [customer], updates: ['verdantaxis_contact_address'] },
    );
    const id = await transaction(TransactionTypeId.consignmentSale);
    await TransactionManager.tryPushTransactionForm(context, id);
    const form = await firstValue(forms.consignmentSales[0]!.controller);
    const [ann] = await itemsOf(form.customerSelect.list);
    // With no un-pick handler the customer can be replaced but not cleared, unlike the shipping
    // address further down.
    expect(form.customerSelect.list.onDeselected).toBeNull();
    // True lets the page close after the choice; the shipping event's picker returns false to stay
    // open.
    expect(await form.customerSelect.list.onSelected(ann!)).toBe(true);
    expect([(await row(id)).customerContactId, (await row(id)).shippingAddressId]).toEqual([customer, 'addr-1']);
    // The key order of the form is checked too: the reference number and its setter must sit
    // between the transaction number and the status.
    const members = Object.keys(form);
    expect(members.slice(members.indexOf('transactionNumber'), members.indexOf('transactionStatus'))).toEqual([
      'transactionNumber',
      'setTransactionNumber',
      'referenceNumber',
      'setReferenceNumber',
    ]);
    await form.setReferenceNumber('PO-9');
    expect((await row(id)).referenceNumber).toBe('PO-9');
    const address = await firstValueFrom(form.shippingAddressSelect.list.selected);
    expect(await form.shippingAddressSelect.list.onDeselected!(address!)).toBe(true);
    expect((await row(id)).shippingAddressId).toBeNull();
    // Clearing the address must leave the customer in place.
    expect((await row(id)).customerContactId).toBe(customer);
  });

  it('asks before detaching a transaction with loaded inventory or pallets, counting both', async () => {
    const { context, shown, answers } = recordingTransactionContext(t.api);
    // A sales order has no form on the device, yet it can still be attached to an event.
    const sale = await transaction(TransactionTypeId.salesOrder);
    const shipping = await createShippingEvent(t.api);
    const received = await seed.event(t.api, 'receiving');
    const picker = ShippingTransactionManager.getShippingEventTransactionSelectController(context, shipping);
    const [offered] = await itemsOf(picker.list);
    expect(await picker.list.onSelected(offered!)).toBe(false);
    const { palletId } = await seedPalletInEvent(t.api, received, { statusId: 'pallet_received' });
    expect((await loadPallet(t.api, palletId, shipping, sale)).kind).toBe('PalletLoadedSuccess');

    // A pallet alone is never left pointing at a transaction that is gone without a warning.
    await ShippingTransactionManager.maybeRemoveTransactionFromShippingEvent(context, shipping, sale);
    // The first notice counted the pallet alone, 1, and was not answered with "Remove", so the
    // transaction is still attached. Loading this lot as well makes the next count 2.
    const lot = await seed.inventory(t.api, received, { volumeAmount: 1 });
    await loadInventoriesInShippingEvent(t.api, [lot], shipping, sale);
    answers.remove = true;
    expect(await picker.list.onDeselected!(offered!)).toBe(false);
    // The un-pick returns before the dialog is answered, so the detaching has to be polled for.
    await expect.poll(async () => (await firstValueFrom(getTransactionsInEvent(t.api, shipping))).length).toBe(0);
    expect(shown).toEqual(['notice: 1', 'notice: 2']);
  });

  it('says a "Remove" the device refuses under the event\'s title, once, and keeps the transaction', async () => {
    const { context, shown, answers } = recordingTransactionContext(t.api);
    const sale = await transaction(TransactionTypeId.salesOrder);
    const shipping = await createShippingEvent(t.api);
    const received = await seed.event(t.api, 'receiving');
    const picker = ShippingTransactionManager.getShippingEventTransactionSelectController(context, shipping);
    const [offered] = await itemsOf(picker.list);
    expect(await picker.list.onSelected(offered!)).toBe(false);
    const lot = await seed.inventory(t.api, received, { volumeAmount: 1 });
    await loadInventoriesInShippingEvent(t.api, [lot], shipping, sale);
    answers.remove = true;
    // Refused only after the seeding and loading, which need to write. The notice still appears,
    // since the failure comes from the removal that follows "Remove".
    await refuseWrites(t.db, true);
    expect(await picker.list.onDeselected!(offered!)).toBe(false);
    const refused = `dialog: Unable to update shipping event / ${Strings.deviceStorageRefused.english}`;
    await vi.waitFor(() => expect(shown).toEqual(['notice: 1', refused]));
    expect(reports).toEqual([]);
    await refuseWrites(t.db, false);
    // The refused removal must have left the transaction attached to the event.
    expect(await firstValueFrom(getTransactionsInEvent(t.api, shipping))).toHaveLength(1);
  });

  it('creates one transfer per tap from the event and attaches it once its form is closed', async () => {
    const { context, shown, answers } = recordingTransactionContext(t.api);
    const shipping = await createShippingEvent(t.api);
    const picker = ShippingTransactionManager.getShippingEventTransactionSelectController(context, shipping);
    answers.transactionTypeRow = 1;
    answers.farmNodeRow = 0;
    // The second tap arrives while the first creation is still running and is ignored, so one row
    // is stored and each page is shown once.
    await Promise.all([picker.createNew(), picker.createNew()]);
    expect(await rowCount(t.db, 'verdantaxis_transaction')).toBe(1);
    const [attached] = await firstValueFrom(getTransactionsInEvent(t.api, shipping));
    expect(attached?.transactionTypeLabel).toBe('Transfer');
    // The first upload belongs to the form, the second to the event's picker, which attaches the
    // transfer after the form has closed and then uploads.
    expect(shown).toEqual([
      'page: transaction types',
      'page: Select Origin',
      'transfer form (replace)',
      'upload',
      'upload',
    ]);

    // The type is still picked, but no origin is, so creation stops before a transfer is stored
    // and the count stays at 1.
    answers.farmNodeRow = null;
    await picker.createNew();
    expect(await rowCount(t.db, 'verdantaxis_transaction')).toBe(1);
  });
});
