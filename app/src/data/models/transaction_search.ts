/*
 * Defines the mutable filter record for transactions, with the requested sort orders beside the
 * restrictions. The nested search restricts through the links to events. The orders are wrapped in
 * `uncompared`, unlike the other fields, since they say how rows are sorted and not which rows
 * match.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { identity, list, optional, uncompared, value } from '@verdantaxis/common/record_fields';
import { nestedSearch, sameTextList } from './search_fields';
import type { TransactionEventSearch } from './transaction_event_search';
import type { TransactionOrder } from './transaction_order';

/** Which transactions a query returns; an absent field restricts nothing. */
export const TransactionSearch = defineRecord(
  'TransactionSearch',
  {
    transactionIds: sameTextList,
    orgIds: sameTextList,
    usrIds: sameTextList,
    transactionTypeIds: sameTextList,
    /** LIKE patterns, used as given. */
    transactionNumberLikeAny: optional(identity<readonly string[]>()),
    transactionStatusIds: sameTextList,
    notTransactionStatusIds: sameTextList,
    transactionEventSearch: nestedSearch<TransactionEventSearch>(),
    orders: uncompared(optional(list(value<TransactionOrder>()))),
  },
  { mutable: true, text: 'present' },
);
export type TransactionSearch = RecordOf<typeof TransactionSearch>;
