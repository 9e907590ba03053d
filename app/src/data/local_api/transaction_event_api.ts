import { firstValueFrom, map, type Observable } from 'rxjs';
import { TransactionEventDAO } from '../database/dao/transaction_event_dao';
import {
  TransactionEventCompanion,
  VerdantaxisTransactionEvent,
  type TransactionEvent,
} from '../database/tables/verdantaxis_transaction_event';
import { withTransaction, type LocalAPI } from '../local_api';
import type { TransactionDisplay } from '../models/transaction_display';
import { TransactionEventSearch } from '../models/transaction_event_search';
import type { TransactionSearch } from '../models/transaction_search';
import { defineEntityAPI } from './entity_api';
import { getAllTransactionsSearch, getTransactionDisplays } from './transaction_api';

/** Links of events to sales and purchase transactions; a link is current until it is deleted. */
export const transactionEventEntity = defineEntityAPI({
  table: VerdantaxisTransactionEvent,
  newSearch: () => new TransactionEventSearch(),
  dao: (db) => {
    const dao = new TransactionEventDAO(db);
    return {
      search: (search) => dao.searchTransactionEvents(search),
      insert: (values) => dao.insertTransactionEvent(values),
      update: (orgId, usrId, key, values) => dao.updateTransactionEvent(orgId, usrId, key, values),
    };
  },
  idFilter: 'transactionEventIds',
  exclusionFilter: 'notTransactionEventStatusIds',
  statusField: 'transactionEventStatusId',
});

/** The current pair when absent; "transaction_event_deleted" excluded unless ids or exclusions are named. */
export const getTransactionEventSearch = transactionEventEntity.completeSearch;
export const searchTransactionEvents = transactionEventEntity.search;
/** The link of the id, deleted or not, or null. */
export const getTransactionEvent = transactionEventEntity.getById;
export const updateTransactionEvent = transactionEventEntity.update;
export const TransactionEventDefaults = {
  setDefaultsForInsert: transactionEventEntity.setDefaultsForInsert,
  setDefaultsForUpdate: transactionEventEntity.setDefaultsForUpdate,
};

/** The current links of the event, limited to the transactions when they are given. */
export function getEventCurrentTransactionsSearch(
  api: LocalAPI,
  eventId: string,
  transactionIds: readonly string[] | null = null,
): TransactionEventSearch {
  return getTransactionEventSearch(api, new TransactionEventSearch({ eventIds: [eventId], transactionIds }));
}

export function getEventCurrentTransactions(
  api: LocalAPI,
  eventId: string,
  { transactionIds = null }: { readonly transactionIds?: readonly string[] | null } = {},
): Observable<TransactionEvent[]> {
  return searchTransactionEvents(api, getEventCurrentTransactionsSearch(api, eventId, transactionIds));
}

/** True while the event has a current link to the transaction. */
export function eventHasTransaction(api: LocalAPI, eventId: string, transactionId: string): Observable<boolean> {
  return transactionEventEntity
    .search(api, new TransactionEventSearch({ eventIds: [eventId], transactionIds: [transactionId] }))
    .pipe(map((links) => links.length > 0));
}

/** Links each transaction not yet linked; one link id per given transaction, in order. */
export function addTransactionsToEvent(
  api: LocalAPI,
  eventId: string,
  transactionIds: readonly string[],
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    const links = await firstValueFrom(getEventCurrentTransactions(tx, eventId));
    const linkIds = new Map(links.map((link) => [link.transactionId, link.transactionEventId]));
    const result: string[] = [];
    for (const transactionId of transactionIds) {
      let linkId = linkIds.get(transactionId);
      if (linkId === undefined) {
        linkId = await transactionEventEntity.insert(tx, new TransactionEventCompanion({ eventId, transactionId }));
        linkIds.set(transactionId, linkId);
      }
      result.push(linkId);
    }
    return result;
  });
}

/** The transactions of every status currently linked to the event. */
export function getTransactionsInEventSearch(api: LocalAPI, eventId: string): TransactionSearch {
  const search = getAllTransactionsSearch(api);
  search.transactionEventSearch = getEventCurrentTransactionsSearch(api, eventId);
  return search;
}

export function getTransactionsInEvent(api: LocalAPI, eventId: string): Observable<TransactionDisplay[]> {
  return getTransactionDisplays(api, getTransactionsInEventSearch(api, eventId));
}

/** Deletes the event's current links to the transactions; gives the ids of the links changed. */
export function removeTransactionsFromEvent(
  api: LocalAPI,
  eventId: string,
  transactionIds: readonly string[],
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    const links = await firstValueFrom(getEventCurrentTransactions(tx, eventId, { transactionIds }));
    const removed: string[] = [];
    for (const link of links) {
      if ((await transactionEventEntity.deleteById(tx, link.transactionEventId)) > 0)
        removed.push(link.transactionEventId);
    }
    return removed;
  });
}
