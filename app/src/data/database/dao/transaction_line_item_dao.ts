/*
 * Declares a read-only search over transaction line items for defineTableDAO, with no insert or
 * update among its members.
 */
import { TransactionLineItemSearch } from '../../models/transaction_line_item_search';
import { VerdantaxisTransactionLineItem } from '../tables/verdantaxis_transaction_line_item';
import { defineTableDAO } from './table_dao';

/** The products and units of transactions: downloaded only. */
export const TransactionLineItemDAO = defineTableDAO({
  name: 'TransactionLineItemDAO',
  table: VerdantaxisTransactionLineItem,
  search: TransactionLineItemSearch,
  key: 'transactionLineItemId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // Rows are selected by the transaction they belong to. The key transactionLineItemId has no
  // filter of its own, so a search cannot ask for single line items by id.
  filters: (f) => [
    f.in('transactionIds', 'transactionId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notTransactionLineItemStatusIds', 'transactionLineItemStatusId'),
  ],
  members: {
    searchSQL: 'searchTransactionLineItemsSQL',
    search: 'searchTransactionLineItems',
  },
});
export type TransactionLineItemDAO = InstanceType<typeof TransactionLineItemDAO>;
