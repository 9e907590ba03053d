import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { SourceInventoryDAO } from '../database/dao/source_inventory_dao';
import { SourceInventorySearch } from '../models/source_inventory_search';
import type { LocalAPI } from '../local_api';
import { getCategoriesSearch } from './category_api';
import { getAllEventSearch } from './event_api';
import { getEventCategoriesSearch } from './event_category_api';
import { getAllInventorySearch, getInventoryIdSearch } from './inventory_api';

/** The lineage of the one record, followed through every record, deleted ones included. */
export function sourceInventorySearchById(api: LocalAPI, inventoryId: string): SourceInventorySearch {
  return new SourceInventorySearch({
    inventorySearch: getInventoryIdSearch(api, inventoryId),
    sourceInventorySearch: getAllInventorySearch(api),
  });
}

/** The category labels of the events the record's lot passed through, by label. */
export function getInventorySourceEventCategoryLabels(
  api: LocalAPI,
  inventoryId: string,
): Observable<(string | null)[]> {
  return new SourceInventoryDAO(api.database).getInventorySourceEventCategoryLabels(
    getCategoriesSearch(api),
    getEventCategoriesSearch(api),
    getAllInventorySearch(api),
    sourceInventorySearchById(api, inventoryId),
  );
}

/** For each record of the lineage search, the reference number of the event its lot began in. */
export function searchInventoryOriginEventReferenceNumbers(
  api: LocalAPI,
  sourceSearch: SourceInventorySearch,
): Observable<Map<string, string | null>> {
  return new SourceInventoryDAO(api.database).searchInventoryOriginEventReferenceNumber(
    getAllEventSearch(api),
    getAllInventorySearch(api),
    sourceSearch,
  );
}

export function getInventoryIdOriginEventReferenceNumber(
  api: LocalAPI,
  inventoryId: string,
): Observable<string | null> {
  return searchInventoryOriginEventReferenceNumbers(api, sourceInventorySearchById(api, inventoryId)).pipe(
    map((numbers) => numbers.get(inventoryId) ?? null),
    distinctUntilChanged(),
  );
}
