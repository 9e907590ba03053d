/*
 * Defines the mutable filter record for the links between transactions and events. Besides the id
 * lists it carries a null check on the transaction id and a nested event search. TransactionSearch
 * can in turn hold one of these records, so filters nest from transaction to link to event.
 */
import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { identity, optional } from '@verdantaxis/common/record_fields';
import type { EventSearch } from './event_search';
import { nullCheck, sameTextList } from './search_fields';

/** Which links of transactions to events a query returns; an absent field restricts nothing. */
export const TransactionEventSearch = defineRecord(
  'TransactionEventSearch',
  {
    transactionEventIds: sameTextList,
    orgIds: sameTextList,
    usrIds: sameTextList,
    transactionIds: sameTextList,
    eventIds: sameTextList,
    notTransactionEventStatusIds: sameTextList,
    whereTransactionId: nullCheck,
    eventSearch: optional(identity<EventSearch>()),
  },
  { mutable: true, text: 'present' },
);
export type TransactionEventSearch = RecordOf<typeof TransactionEventSearch>;
