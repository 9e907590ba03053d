/*
 * Declares transaction access for defineTableDAO: filters, an order taken from the search, and a
 * nested search through the event links. A filter that is not set adds no condition, and
 * conditions and variables follow the order of the filter list.
 */
import { TransactionSearch } from '../../models/transaction_search';
import { VerdantaxisTransactionTable } from '../tables/verdantaxis_transaction';
import { defineTableDAO } from './table_dao';
import { TransactionEventDAO } from './transaction_event_dao';

/** Transactions: the sales, purchases, transfers and returns events carry. */
export const TransactionDAO = defineTableDAO({
  name: 'TransactionDAO',
  table: VerdantaxisTransactionTable,
  search: TransactionSearch,
  key: 'transactionId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // Reordering these entries changes the SQL text and the order of its bound variables together.
  // The via option names the column that the subselect returns and the alias it carries, so
  // transactions are matched by transaction_id inside the link search.
  filters: (f) => [
    f.in('transactionIds', 'transactionId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('transactionTypeIds', 'transactionTypeId'),
    f.likeAny('transactionNumberLikeAny', 'transactionNumber'),
    f.in('transactionStatusIds', 'transactionStatusId'),
    f.notIn('notTransactionStatusIds', 'transactionStatusId'),
    f.nested('transactionEventSearch', 'transactionId', () => TransactionEventDAO, {
      via: { column: 'transaction_id', alias: 'transaction_event_search' },
    }),
  ],
  order: { field: 'orders', term: (order, alias) => order.term(alias) },
  blankBeforeClauses: true,
  members: {
    searchSQL: 'searchTransactionsSQL',
    search: 'searchTransactions',
    orderSQL: 'transactionOrderSQL',
    insert: 'insertTransaction',
    update: 'updateTransaction',
  },
});
export type TransactionDAO = InstanceType<typeof TransactionDAO>;
