/*
 * Lists the sort keys of transaction queries, each building its descending term for a table alias:
 * 't' gives 't.transaction_order_ts DESC' for the first.
 */
import { defineEnumeration, type MemberOf } from './enumeration';

/** The order keys of transaction queries. */
export const TransactionOrder = defineEnumeration('TransactionOrder', {
  transactionOrderTsDesc: { term: (alias: string) => `${alias}.transaction_order_ts DESC` },
  transactionShipTsDesc: { term: (alias: string) => `${alias}.transaction_ship_ts DESC` },
  transactionDeliverTsDesc: { term: (alias: string) => `${alias}.transaction_deliver_ts DESC` },
});
export type TransactionOrder = MemberOf<typeof TransactionOrder>;
