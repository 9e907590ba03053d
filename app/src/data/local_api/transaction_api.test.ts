/*
 * Tests transactions from several sides: their titles, the filtered pick list, their links to
 * events, and the farm nodes a transfer can start from or end at. The transactions are inserted
 * through the API, which gives back the new id, and the expectations compare those ids. Where
 * order doesn't matter to a test, the results are compared as sets.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisTransactionCompanion } from '../database/tables/verdantaxis_transaction';
import { TransactionTypeId } from '../models/transaction_type_id';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { localAPIPerTest } from './local_api_test_support';
import { getShippingEventTransactionList } from './shipping_event_api';
import { seed } from './logistics_test_seed';
import {
  defaultTransactionListStatusIds,
  getTransactionList,
  getTransactionTitle,
  insertTransaction,
  searchTransferDestinations,
  searchTransferOrigins,
} from './transaction_api';
import { addTransactionsToEvent, getTransactionsInEvent, removeTransactionsFromEvent } from './transaction_event_api';

describe('transactions', () => {
  const context = localAPIPerTest();
  const insert = (fields: ConstructorParameters<typeof VerdantaxisTransactionCompanion>[0]) =>
    insertTransaction(context.api, new VerdantaxisTransactionCompanion(fields));

  it('titles a transaction by its type label and number', async () => {
    const { api, db } = context;
    // The title takes its label from this stored row, so the type must exist before the title is
    // read.
    await db.customInsert(
      `INSERT INTO verdantaxis_transaction_type (transaction_type_id, org_id, usr_id, label, transaction_type_status_id, added_timestamp)
       VALUES (?, 'org', 'usr', 'Sales Order', 'transaction_type_active', 1)`,
      { variables: [TransactionTypeId.salesOrder.uuid], updates: ['verdantaxis_transaction_type'] },
    );
    const sale = await insert({ transactionTypeId: TransactionTypeId.salesOrder.uuid, transactionNumber: '1042' });
    // With neither a type nor a number, the title falls back to the bare word "Transaction".
    const bare = await insert({});
    expect(await firstValueFrom(getTransactionTitle(api, sale))).toBe('Sales Order #1042');
    expect(await firstValueFrom(getTransactionTitle(api, bare))).toBe('Transaction');
  });

  it('lists by number text, status and type, and lists the transactions of an event until unlinked', async () => {
    const { api } = context;
    const sale = await insert({ transactionTypeId: TransactionTypeId.salesOrder.uuid, transactionNumber: 'S-100' });
    const transfer = await insert({ transactionTypeId: TransactionTypeId.transfer.uuid, transactionNumber: 'T-100' });
    // This one must stay out of the list on two counts: its status is not among the default ones,
    // and "S-200" does not contain "100".
    await insert({ transactionNumber: 'S-200', transactionStatusId: 'transaction_deleted' });
    const text = new BehaviorSubject<string | null>('100');
    // Leaving out the types passes null, which means any type.
    const ids = async (types?: readonly TransactionTypeId[]) =>
      (
        await firstValueFrom(
          getTransactionList(api, new BehaviorSubject(defaultTransactionListStatusIds), text, {
            types: new BehaviorSubject(types ?? null),
          }),
        )
      ).map((row) => row.transactionId);
    expect(new Set(await ids())).toEqual(new Set([sale, transfer]));
    // Both numbers contain "100", so it is the type alone that removes the sale here.
    expect(await ids([TransactionTypeId.transfer])).toEqual([transfer]);

    const eventId = await seed.event(api, 'shipping');
    // Both are linked and one is unlinked again, which shows that removing a link leaves the
    // event's other links in place.
    await addTransactionsToEvent(api, eventId, [sale, transfer]);
    await removeTransactionsFromEvent(api, eventId, [sale]);
    expect((await firstValueFrom(getTransactionsInEvent(api, eventId))).map((row) => row.transactionId)).toEqual([
      transfer,
    ]);
  });

  it('offers shipping kinds only on shipping events, and transfer ends by farm node type', async () => {
    const { api } = context;
    const sale = await insert({ transactionTypeId: TransactionTypeId.salesOrder.uuid });
    // A purchase order is not offered for shipping. With no text and the default statuses, only
    // its type can keep it out of the list below.
    await insert({ transactionTypeId: TransactionTypeId.purchaseOrder.uuid });
    const list = await firstValueFrom(
      getShippingEventTransactionList(
        api,
        new BehaviorSubject(defaultTransactionListStatusIds),
        new BehaviorSubject(null),
      ),
    );
    expect(list.map((row) => row.transactionId)).toEqual([sale]);

    const farm = await seed.farmNode(api, 'Hill Farm', FarmNodeTypeId.farm.id);
    const site = await seed.farmNode(api, 'Packhouse', FarmNodeTypeId.site.id);
    // A block is neither an origin nor a destination, so its id is not kept and it must appear in
    // neither result.
    await seed.farmNode(api, 'Block 1', FarmNodeTypeId.block.id);
    // Collects the node ids, not the names, as the seed calls return ids.
    const names = (rows: readonly { farmNodeId: string }[]) => new Set(rows.map((row) => row.farmNodeId));
    expect(names(await firstValueFrom(searchTransferOrigins(api, null)))).toEqual(new Set([farm, site]));
    // The farm is missing here although it is a valid origin: a transfer may leave from a farm but
    // not arrive at one.
    expect(names(await firstValueFrom(searchTransferDestinations(api, null)))).toEqual(new Set([site]));
  });
});
