/*
 * Offers watched reads of transaction types as rows, as a map from id to label and as display
 * objects. The entity definition supplies the search and its completion. Both derived reads go
 * through `searchTransactionTypes` and rebuild their result from each list of rows it emits, so
 * they hold no state of their own.
 */
import { map, type Observable } from 'rxjs';
import { TransactionTypeDAO } from '../database/dao/transaction_type_dao';
import { VerdantaxisTransactionType } from '../database/tables/verdantaxis_transaction_type';
import { TransactionTypeDisplay } from '../models/transaction_type_display';
import { TransactionTypeSearch } from '../models/transaction_type_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';

/** The transaction type reference table, downloaded only. */
export const transactionTypeEntity = defineEntityAPI({
  table: VerdantaxisTransactionType,
  newSearch: () => new TransactionTypeSearch(),
  dao: (db) => ({ search: (search) => new TransactionTypeDAO(db).searchTransactionTypes(search) }),
  idFilter: 'transactionTypeIds',
  exclusionFilter: 'notTransactionTypeStatusIds',
});

/** The current pair when absent; "transaction_type_deleted" excluded unless ids or exclusions are named. */
export const getTransactionTypeSearch = transactionTypeEntity.completeSearch;
export const searchTransactionTypes = transactionTypeEntity.search;

/** Type id to label; a later row of the same id wins. */
export function getTransactionTypeLabels(
  api: LocalAPI,
  search: TransactionTypeSearch,
): Observable<Map<string, string>> {
  // A row with a null label adds no entry, so it does not displace the label of an earlier row
  // with the same id, and looking up such a type gives undefined.
  return searchTransactionTypes(api, search).pipe(
    map((rows) => new Map(rows.flatMap((row) => (row.label === null ? [] : [[row.transactionTypeId, row.label]])))),
  );
}

export function getTransactionTypeDisplays(
  api: LocalAPI,
  search: TransactionTypeSearch,
): Observable<TransactionTypeDisplay[]> {
  // Keeps one display per row in search order, including rows with a null label, which the label
  // map leaves out.
  return searchTransactionTypes(api, search).pipe(
    map((rows) =>
      rows.map(
        (row) =>
          new TransactionTypeDisplay({
            transactionTypeId: row.transactionTypeId,
            label: row.label,
            description: row.description,
          }),
      ),
    ),
  );
}
