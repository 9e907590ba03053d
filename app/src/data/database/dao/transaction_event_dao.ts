/*
 * Declares access to the links between transactions and events for defineTableDAO. It can be
 * searched from either side, by transaction ids or by event ids, and can itself be nested in a
 * transaction search.
 */
import { TransactionEventSearch } from '../../models/transaction_event_search';
import { VerdantaxisTransactionEvent } from '../tables/verdantaxis_transaction_event';
import { EventDAO } from './event_dao';
import { defineTableDAO } from './table_dao';

/** The links of transactions to the logistics events that carry them. */
export const TransactionEventDAO = defineTableDAO({
  name: 'TransactionEventDAO',
  table: VerdantaxisTransactionEvent,
  search: TransactionEventSearch,
  key: 'transactionEventId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The whereTransactionId check can be set to NullCheck.any, which writes a condition that is
  // true for every row. The nested eventSearch selects links by properties of their event, where
  // eventIds needs the ids themselves.
  filters: (f) => [
    f.in('transactionEventIds', 'transactionEventId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('transactionIds', 'transactionId'),
    f.in('eventIds', 'eventId'),
    f.notIn('notTransactionEventStatusIds', 'transactionEventStatusId'),
    f.nullCheck('whereTransactionId', 'transactionId'),
    f.nested('eventSearch', 'eventId', () => EventDAO),
  ],
  members: {
    searchSQL: 'searchTransactionEventsSQL',
    search: 'searchTransactionEvents',
    insert: 'insertTransactionEvent',
    update: 'updateTransactionEvent',
  },
});
export type TransactionEventDAO = InstanceType<typeof TransactionEventDAO>;
