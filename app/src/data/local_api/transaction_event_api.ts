import { firstValueFrom, map, type Observable } from 'rxjs';
import { TransactionEventDAO } from '../database/dao/transaction_event_dao';
import {
  TransactionEventCompanion,
  VerdantaxisTransactionEvent,
} from '../database/generated/verdantaxis_transaction_event';
import { withTransaction, type LocalAPI } from '../local_api';
import { TransactionEventSearch } from '../models/transaction_event_search';
import { defineEntityAPI } from './entity_api';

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
    const links = await firstValueFrom(
      transactionEventEntity.search(tx, new TransactionEventSearch({ eventIds: [eventId] })),
    );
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
