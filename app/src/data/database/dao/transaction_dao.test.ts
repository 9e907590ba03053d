/*
 * Checks the transaction search in two ways: by the SQL text, variables and tables it produces,
 * and by running it on a migrated database with a linked event. It also fixes how search
 * descriptors compare and print. Each test gets its own open database, closed afterwards, and the
 * shared database source is disposed of once at the end.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NullCheck } from '../../models/null_check';
import { TransactionEventSearch } from '../../models/transaction_event_search';
import { TransactionOrder } from '../../models/transaction_order';
import { TransactionSearch } from '../../models/transaction_search';
import { Value } from '../../util/value';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisTransaction, VerdantaxisTransactionCompanion } from '../tables/verdantaxis_transaction';
import { TransactionEventCompanion } from '../tables/verdantaxis_transaction_event';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { TransactionDAO } from './transaction_dao';
import { TransactionEventDAO } from './transaction_event_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('TransactionDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Lets the tests store transactions and links without first storing the organisation, user and
    // event rows they name.
    await db.customStatement('PRAGMA foreign_keys = OFF');
  });

  afterEach(async () => {
    await db.close();
  });

  it('writes the filters, two blanks without an order, and the linked events after its own', () => {
    const dao = new TransactionDAO(db);
    // The variables and the table set are throwaway collectors here, since this first part looks
    // at the text alone.
    const scoped = dao.searchTransactionsSQL(new TransactionSearch({ orgIds: ['o'], usrIds: ['u'] }), [], new Set());
    expect(compact(scoped)).toBe(
      'SELECT * FROM verdantaxis_transaction WHERE 1 AND (verdantaxis_transaction.org_id IN (?)) AND (verdantaxis_transaction.usr_id IN (?))',
    );
    // The compacted text above has lost its trailing blanks, so the raw text is matched to prove
    // that exactly two remain when no order is given.
    expect(scoped).toMatch(/\S {2}$/);
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    // Variables and tables are filled by the call as side effects, so the assertions on them must
    // come after it.
    const text = dao.searchTransactionsSQL(
      new TransactionSearch({
        transactionNumberLikeAny: ['%1%', '%2%'],
        transactionEventSearch: new TransactionEventSearch({ eventIds: ['e'], whereTransactionId: NullCheck.any }),
        orders: [TransactionOrder.transactionShipTsDesc],
      }),
      variables,
      tables,
    );
    // The nested search becomes a subselect on transaction_id. NullCheck.any contributes a bare
    // AND 1, which restricts nothing and binds no variable.
    expect(compact(text)).toContain(
      ' AND (verdantaxis_transaction.transaction_id IN (SELECT transaction_id FROM (SELECT * FROM verdantaxis_transaction_event WHERE 1 AND (verdantaxis_transaction_event.event_id IN (?)) AND 1) transaction_event_search))',
    );
    // With an order, one blank is left at the end of the text.
    expect(text).toMatch(/ ORDER BY verdantaxis_transaction\.transaction_ship_ts DESC $/);
    // Variables follow the order of the placeholders: the two number patterns of the outer search
    // first, then the event id of the nested one.
    expect(variables).toEqual(['%1%', '%2%', 'e']);
    // The nested search adds its own table to the caller's set, so both tables are known to the
    // query.
    expect(tables).toEqual(new Set(['verdantaxis_transaction', 'verdantaxis_transaction_event']));
  });

  it('finds the transactions of an event and updates within the organisation and user', async () => {
    // The cast allows the columns that do not matter here to be left out of the row.
    const transaction = (transactionId: string) =>
      db.insert(
        db.verdantaxisTransaction,
        new VerdantaxisTransaction({
          transactionId,
          orgId: 'o',
          usrId: 'u',
          transactionStatusId: 'transaction_active',
          addedTimestamp: 1,
        } as ConstructorParameters<typeof VerdantaxisTransaction>[0]),
      );
    await transaction('t1');
    await transaction('t2');
    // Only t2 is linked to event e, so t1 shows that unlinked transactions are filtered out.
    await new TransactionEventDAO(db).insertTransactionEvent(
      new TransactionEventCompanion({
        orgId: Value.of('o'),
        usrId: Value.of('u'),
        transactionId: Value.of('t2'),
        eventId: Value.of('e'),
        transactionEventStatusId: Value.of('transaction_event_active'),
        addedTimestamp: Value.of(1),
      }),
    );
    const dao = new TransactionDAO(db);
    const linked = await firstValueFrom(
      dao.searchTransactions(
        new TransactionSearch({ transactionEventSearch: new TransactionEventSearch({ eventIds: ['e'] }) }),
      ),
    );
    expect(linked.map((row) => row.transactionId)).toEqual(['t2']);
    const notes = new VerdantaxisTransactionCompanion({ notes: Value.of('n') });
    // The result is the number of rows changed. User x does not own t1, so nothing matches and the
    // count is 0; with user u the same call changes one row.
    expect(await dao.updateTransaction('o', 'x', 't1', notes)).toBe(0);
    expect(await dao.updateTransaction('o', 'u', 't1', notes)).toBe(1);
  });

  it('compares searches by their list objects and prints the slots set', () => {
    // Both descriptors share this one array, which makes them equal. Two separate arrays with the
    // same content, as in the second check, do not.
    const ids = ['t'];
    expect(new TransactionSearch({ transactionIds: ids }).equals(new TransactionSearch({ transactionIds: ids }))).toBe(
      true,
    );
    expect(
      new TransactionSearch({ transactionIds: ['t'] }).equals(new TransactionSearch({ transactionIds: ['t'] })),
    ).toBe(false);
    expect(new TransactionSearch().toString()).toBe('TransactionSearch()');
    expect(new TransactionSearch({ orgIds: ids }).toString()).toMatch(/^TransactionSearch\(orgIds: .*t.*\)$/);
  });
});
