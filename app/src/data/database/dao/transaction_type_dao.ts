/*
 * Declares a search over transaction types for defineTableDAO, naming neither insert nor update.
 */
import { TransactionTypeSearch } from '../../models/transaction_type_search';
import { VerdantaxisTransactionType } from '../tables/verdantaxis_transaction_type';
import { defineTableDAO } from './table_dao';

/** Transaction types: downloaded only. */
export const TransactionTypeDAO = defineTableDAO({
  name: 'TransactionTypeDAO',
  table: VerdantaxisTransactionType,
  search: TransactionTypeSearch,
  key: 'transactionTypeId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The list offers ids, owner and excluded statuses but no text filter, so a lookup by label has
  // to work on the rows found.
  filters: (f) => [
    f.in('transactionTypeIds', 'transactionTypeId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notTransactionTypeStatusIds', 'transactionTypeStatusId'),
  ],
  members: {
    searchSQL: 'searchTransactionTypesSQL',
    search: 'searchTransactionTypes',
  },
});
export type TransactionTypeDAO = InstanceType<typeof TransactionTypeDAO>;
