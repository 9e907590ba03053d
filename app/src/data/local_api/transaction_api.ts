import { containsPattern } from '../database/like_pattern';
import {
  combineLatest,
  concatMap,
  distinctUntilChanged,
  firstValueFrom,
  map,
  of,
  switchMap,
  type Observable,
} from 'rxjs';
import { TransactionDAO } from '../database/dao/transaction_dao';
import { TransactionDisplayDAO } from '../database/dao/transaction_display_dao';
import { VerdantaxisTransactionTable, type VerdantaxisTransaction } from '../database/tables/verdantaxis_transaction';
import type { LocalAPI } from '../local_api';
import type { Status } from '../database/tables/verdantaxis_status';
import type { AddressDisplay } from '../models/address_display';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import type { TransactionDisplay } from '../models/transaction_display';
import { StatusSearch } from '../models/status_search';
import { TransactionSearch } from '../models/transaction_search';
import { TransactionTypeId } from '../models/transaction_type_id';
import { TransactionTypeSearch } from '../models/transaction_type_search';
import { errorEvent, EventStream, valueEvent, type StreamEvent } from '../util/event_stream';
import { getAddressList } from './address_api';
import { getAllContactsSearch } from './contact_api';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { getAllFarmNodesSearch, getFarmNodeList } from './farm_node_api';
import { getReceivingDestinationFarmNodeSearch } from './receiving_farm_node_search';
import { getShippingFarmNodeSearch } from './shipping_farm_node_search';
import { getStatusSearch, searchStatuses } from './status_api';
import { LocalAPIException } from './local_api_exception';
import { getTransactionTypeLabels, getTransactionTypeSearch } from './transaction_type_api';

/** Sales, purchases, consignments, transfers and returns; the device creates only the last kinds. */
export const transactionEntity = defineEntityAPI({
  table: VerdantaxisTransactionTable,
  newSearch: () => new TransactionSearch(),
  dao: (db) => {
    const dao = new TransactionDAO(db);
    return {
      search: (search) => dao.searchTransactions(search),
      insert: (values) => dao.insertTransaction(values),
      update: (orgId, usrId, key, values) => dao.updateTransaction(orgId, usrId, key, values),
    };
  },
  idFilter: 'transactionIds',
  exclusionFilter: 'notTransactionStatusIds',
  guards: ['transactionStatusIds'],
  statusField: 'transactionStatusId',
});

/** Every status but deleted and archived: the pick lists' first status filter. */
export const defaultTransactionListStatusIds: ReadonlySet<string> = new Set([
  'transaction_accepted',
  'transaction_active',
  'transaction_canceled',
  'transaction_complete',
  'transaction_declined',
  'transaction_draft',
  'transaction_hold',
  'transaction_pending',
]);

/** The current pair when absent; "transaction_deleted" excluded unless ids or statuses are named. */
export const getTransactionSearch = transactionEntity.completeSearch;
export const getAllTransactionsSearch = transactionEntity.allSearch;
export const searchTransactions = transactionEntity.search;
/** The transaction of the id, deleted or not, or null. */
export const getTransaction = transactionEntity.getById;
/** Current pair, "transaction_active" and now where absent; gives the new id. */
export const insertTransaction = transactionEntity.insert;
export const updateTransaction = transactionEntity.update;
export const TransactionDefaults = {
  setDefaultsForInsert: transactionEntity.setDefaultsForInsert,
  setDefaultsForUpdate: transactionEntity.setDefaultsForUpdate,
};

/** The rows of the ids; no ids give an empty list at once, without a query. */
export function getTransactions(
  api: LocalAPI,
  transactionIds: readonly string[],
): Observable<VerdantaxisTransaction[]> {
  if (transactionIds.length === 0) return of([]);
  return searchTransactions(api, new TransactionSearch({ transactionIds }));
}

/**
 * The transaction each time it exists and has the expected type (any type when none is
 * expected), otherwise an error event saying why; the stream goes on either way.
 */
export function getValidTransaction(
  api: LocalAPI,
  transactionId: string | null,
  { expectedType = null }: { readonly expectedType?: TransactionTypeId | null } = {},
): EventStream<VerdantaxisTransaction> {
  if (transactionId === null) {
    return EventStream.of(of(errorEvent(new LocalAPIException('Empty transactionId'))));
  }
  return EventStream.of(
    getTransaction(api, transactionId).pipe(
      concatMap(async (row): Promise<StreamEvent<VerdantaxisTransaction>> => {
        if (row === null) return errorEvent(new LocalAPIException('Transaction does not exist'));
        if (expectedType === null || row.transactionTypeId === expectedType.uuid) return valueEvent(row);
        return errorEvent(new LocalAPIException(await wrongTypeMessage(api, expectedType, row.transactionTypeId)));
      }),
      distinctUntilChanged(sameResult),
    ),
  );
}

/** Null each time the transaction is valid for the type, otherwise the error of `getValidTransaction`. */
export function validateTransactionId(
  api: LocalAPI,
  transactionId: string | null,
  expectedType: TransactionTypeId,
): EventStream<null> {
  return EventStream.of(
    getValidTransaction(api, transactionId, { expectedType }).pipe(
      map((event): StreamEvent<null> => (event.kind === 'value' ? valueEvent(null) : event)),
      distinctUntilChanged(sameResult),
    ),
  );
}

async function wrongTypeMessage(api: LocalAPI, expected: TransactionTypeId, actual: string | null): Promise<string> {
  const ids = actual === null ? [expected.uuid] : [expected.uuid, actual];
  const labels = await firstValueFrom(
    getTransactionTypeLabels(api, new TransactionTypeSearch({ transactionTypeIds: ids })),
  );
  const expectedLabel = labels.get(expected.uuid) ?? expected.label;
  if (actual === null) return `Expected this transaction to be a ${expectedLabel}, but instead it has no type`;
  const actualLabel = labels.get(actual) ?? TransactionTypeId.fromString(actual)?.label ?? 'Unknown type';
  return `Expected this transaction to be a ${expectedLabel}, but instead it is a ${actualLabel}`;
}

function sameResult<T>(a: StreamEvent<T>, b: StreamEvent<T>): boolean {
  if (a.kind === 'value' && b.kind === 'value') return a.value === b.value || equalRows(a.value, b.value);
  if (a.kind === 'error' && b.kind === 'error') {
    return a.error instanceof LocalAPIException && b.error instanceof LocalAPIException && a.error.equals(b.error);
  }
  return false;
}

function equalRows<T>(a: T, b: T): boolean {
  const equals = (a as { equals?: (other: unknown) => boolean }).equals;
  return typeof equals === 'function' && equals.call(a, b);
}

/** The list rows of the search, newest ship date first, then by number descending. */
export function getTransactionDisplays(api: LocalAPI, search: TransactionSearch): Observable<TransactionDisplay[]> {
  return new TransactionDisplayDAO(api.database).getTransactionDisplays(
    getAllContactsSearch(api),
    getAllFarmNodesSearch(api),
    getStatusSearch(api),
    getTransactionSearch(api, search),
    getTransactionTypeSearch(api),
  );
}

export function getTransactionDisplayById(api: LocalAPI, transactionId: string): Observable<TransactionDisplay | null> {
  return getTransactionDisplays(api, new TransactionSearch({ transactionIds: [transactionId] })).pipe(
    map(singleOrNull),
  );
}

/**
 * The transaction pick list: numbers holding the text, of the statuses and types given (any
 * when none); a new query whenever an input changes.
 */
export function getTransactionList(
  api: LocalAPI,
  statusIds: Observable<ReadonlySet<string> | null>,
  text: Observable<string | null>,
  { types = of(null) }: { readonly types?: Observable<readonly TransactionTypeId[] | null> } = {},
): Observable<TransactionDisplay[]> {
  return combineLatest([statusIds, text.pipe(distinctUntilChanged()), types]).pipe(
    switchMap(([statuses, match, typeList]) =>
      getTransactionDisplays(
        api,
        new TransactionSearch({
          transactionTypeIds: typeList === null ? null : typeList.map((type) => type.uuid),
          transactionNumberLikeAny: match === null ? [] : [containsPattern(match)],
          transactionStatusIds: statuses === null ? null : [...statuses],
          notTransactionStatusIds: [],
        }),
      ),
    ),
  );
}

export function getTransactionStatusSearch(api: LocalAPI): StatusSearch {
  return getStatusSearch(api, new StatusSearch({ statusTypes: ['transaction'] }));
}

export function getTransactionStatuses(api: LocalAPI): Observable<Status[]> {
  return searchStatuses(api, getTransactionStatusSearch(api));
}

/** The type label ("Transaction" without one) and, when numbered, "#" and the number. */
export function getTransactionTitle(api: LocalAPI, transactionId: string): Observable<string> {
  return getTransactionDisplayById(api, transactionId).pipe(
    map((display) =>
      [
        display?.transactionTypeLabel ?? 'Transaction',
        display?.transactionNumber == null ? null : `#${display.transactionNumber}`,
      ]
        .filter((part) => part !== null)
        .join(' '),
    ),
    distinctUntilChanged(),
  );
}

/** The organisation, site and farm nodes a transfer may leave from, matching the text. */
export function searchTransferOrigins(api: LocalAPI, text: string | null): Observable<FarmNodeDisplayData[]> {
  return getFarmNodeList(api, getShippingFarmNodeSearch(api, null, text));
}

/** The organisation and site nodes a transfer may arrive at, matching the text. */
export function searchTransferDestinations(api: LocalAPI, text: string | null): Observable<FarmNodeDisplayData[]> {
  return getFarmNodeList(api, getReceivingDestinationFarmNodeSearch(api, null, text));
}

/** The addresses of the transaction's customer with its current shipping address, matching the text. */
export function getTransactionShippingAddressList(
  api: LocalAPI,
  transactionId: string,
  text: Observable<string | null>,
): Observable<AddressDisplay[]> {
  const row = getTransaction(api, transactionId);
  const listOf = (id: string | null | undefined) => (id == null ? [] : [id]);
  return getAddressList(
    api,
    row.pipe(map((transaction) => listOf(transaction?.customerContactId))),
    row.pipe(map((transaction) => listOf(transaction?.shippingAddressId))),
    text,
  );
}
