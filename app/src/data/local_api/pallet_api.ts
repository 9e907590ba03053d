import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { EventStream, mapEventValues, type StreamEvent } from '../util/event_stream';
import { PalletDAO } from '../database/dao/pallet_dao';
import { PalletDisplayDAO } from '../database/dao/pallet_display_dao';
import { PalletCompanion, type Pallet } from '../database/tables/verdantaxis_pallet';
import { withTransaction, type LocalAPI } from '../local_api';
import type { EventPalletSearch } from '../models/event_pallet_search';
import { getAllEventSearch } from './event_api';
import { generatedCodes } from '../models/generated_codes';
import { NullCheck } from '../models/null_check';
import type { FieldPackPalletDisplay, PalletDisplay } from '../models/pallet_display';
import type { MasterSearch } from '../models/master_search';
import { defaultPalletDisplayOrder, type PalletDisplayOrder } from '../models/pallet_display_order';
import type { PalletScanCode } from '../models/pallet_scan_code';
import { PalletSearch } from '../models/pallet_search';
import { ProductSearch } from '../models/product_search';
import { TransactionSearch } from '../models/transaction_search';
import { TransactionTypeSearch } from '../models/transaction_type_search';
import { secondsSinceEpoch } from '../util/datetime';
import type { OneOrMore } from '../util/one_or_more';
import { ScanCodeCounterDAO } from '../database/dao/scan_code_counter_dao';
import { getEventPalletSearch } from './event_pallet_api';
import { getStatusSearch } from './status_api';
import { getOrCreateUniqueCode } from './unique_code_api';
import { palletEntity, getPalletSearch } from './pallet_search';

export function searchPallets(api: LocalAPI, search: PalletSearch): Observable<Pallet[]> {
  return new PalletDAO(api.database).searchPallets(getPalletSearch(api, search));
}

/** The pallet of the id, removed or not, or null. */
export const getPallet = palletEntity.getById;
/** As `getPallet`, with `PalletNotFound` as an error event in place of null. */
export const getPalletOrThrow = palletEntity.getByIdOrThrow;
/** Current pair and now where absent; gives the new id. */
export const insertPallet = palletEntity.insert;
export const updatePallet = palletEntity.update;
export const setDefaultsForInsert = palletEntity.setDefaultsForInsert;
export const setDefaultsForUpdate = palletEntity.setDefaultsForUpdate;

/** The pallet's printed tag; `PalletNotFound` as an error event while there is no such pallet. */
export function getPalletTag(api: LocalAPI, palletId: string): EventStream<string> {
  return EventStream.of(
    mapEventValues(getPalletOrThrow(api, palletId), (pallet) => pallet.palletTag).pipe(distinctUntilChanged(sameEvent)),
  );
}

function sameEvent(a: StreamEvent<string>, b: StreamEvent<string>): boolean {
  return a.kind === 'value' && b.kind === 'value' ? a.value === b.value : false;
}

/** Soft delete: only `disabled_ts` is written, with the user and update time. */
export function deletePallet(api: LocalAPI, palletId: string): Promise<number> {
  return updatePallet(api, palletId, new PalletCompanion({ disabledTs: secondsSinceEpoch() }));
}

/** The one pallet with the code, removed pallets included, or null. */
export function getPalletByScanCode(api: LocalAPI, scanCode: PalletScanCode): Observable<Pallet | null> {
  return searchPallets(api, new PalletSearch({ disabled: NullCheck.any, scanCode })).pipe(
    map((rows) => (rows.length === 1 ? rows[0]! : null)),
  );
}

/** The next pallet scan code: "PALLET-", the unique code, "-" and n counted under "PALLET". */
export function generatePalletScanCode(api: LocalAPI): Promise<PalletScanCode> {
  return withTransaction(api, async (tx) => {
    const format = generatedCodes.palletScanCode;
    const n = await new ScanCodeCounterDAO(tx.database).incrementScanCodeCounter(
      tx.orgId,
      tx.usrId,
      format.counterKey({ uniqueCode: '' }),
    );
    const uniqueCode = await getOrCreateUniqueCode(tx);
    return format.code({ uniqueCode: uniqueCode.value }, n);
  });
}

/** The next tag: the prefix when given, the unique code and n padded to 3, joined by "-"; counted per prefix. */
export function generatePalletTag(api: LocalAPI, prefix?: string | null): Promise<string> {
  return withTransaction(api, async (tx) => {
    const format = generatedCodes.palletTag;
    const packLot = prefix ?? null;
    const n = await new ScanCodeCounterDAO(tx.database).incrementScanCodeCounter(
      tx.orgId,
      tx.usrId,
      format.counterKey({ packLot, uniqueCode: '' }),
    );
    const uniqueCode = await getOrCreateUniqueCode(tx);
    return format.code({ packLot, uniqueCode: uniqueCode.value }, n);
  });
}

export function generatePalletScanCodeAndTag(api: LocalAPI, prefix?: string | null): Promise<[PalletScanCode, string]> {
  return withTransaction(api, async (tx) => [await generatePalletScanCode(tx), await generatePalletTag(tx, prefix)]);
}

/** What every pallet list joins: products, events and transactions in any status, so their names still resolve. */
function relatedSearches(api: LocalAPI) {
  const pair = { orgIds: [api.orgId], usrIds: [api.usrId] };
  return {
    eventSearch: getAllEventSearch(api),
    productSearch: new ProductSearch(pair),
    statusSearch: getStatusSearch(api),
    transactionSearch: new TransactionSearch(pair),
    transactionTypeSearch: new TransactionTypeSearch(pair),
  };
}

/** Pallet list rows of the event-pallet and pallet searches, completed. */
export function getPalletDisplays(
  api: LocalAPI,
  eventPalletSearch: EventPalletSearch,
  palletSearch: PalletSearch,
  orders: OneOrMore<PalletDisplayOrder> = defaultPalletDisplayOrder,
  { limit = null, textMatch = null }: { readonly limit?: number | null; readonly textMatch?: string | null } = {},
): Observable<PalletDisplay[]> {
  const related = relatedSearches(api);
  return new PalletDisplayDAO(api.database).getPalletDisplays(
    getEventPalletSearch(api, eventPalletSearch),
    related.eventSearch,
    limit,
    orders,
    getPalletSearch(api, palletSearch),
    related.productSearch,
    related.statusSearch,
    textMatch,
    related.transactionSearch,
    related.transactionTypeSearch,
  );
}

/**
 * Field pack pallet rows, whose units are the distinct masters of the master search packed onto
 * each pallet. Masters have no status, so their search completes with the current pair only.
 */
export function getFieldPackPalletDisplays(
  api: LocalAPI,
  eventPalletSearch: EventPalletSearch,
  masterSearch: MasterSearch,
  orders: OneOrMore<PalletDisplayOrder>,
  palletSearch: PalletSearch,
): Observable<FieldPackPalletDisplay[]> {
  const related = relatedSearches(api);
  masterSearch.orgIds ??= [api.orgId];
  masterSearch.usrIds ??= [api.usrId];
  return new PalletDisplayDAO(api.database).getFieldPackPalletDisplays(
    getEventPalletSearch(api, eventPalletSearch),
    related.eventSearch,
    masterSearch,
    orders,
    getPalletSearch(api, palletSearch),
    related.productSearch,
    related.statusSearch,
    related.transactionSearch,
    related.transactionTypeSearch,
  );
}
