/*
 * Turns the two list switches into a live query for packing events. The switch values decide which
 * event statuses are left out, and the resulting event search is handed to the packing event,
 * pallet and inventory searches, so events and their related rows are narrowed by the same
 * condition. Product, status, unit, variety and farm node searches complete what the DAO joins.
 */
import { combineLatest, switchMap, type Observable } from 'rxjs';
import { PackingEventDisplayDAO } from '../database/dao/packing_event_display_dao';
import type { LocalAPI } from '../local_api';
import { EventPalletSearch } from '../models/event_pallet_search';
import { EventSearch } from '../models/event_search';
import type { PackingEventDisplay } from '../models/packing_event_display';
import { PackingEventSearch } from '../models/packing_event_search';
import { getEventSearch } from './event_api';
import { excludedListStatuses } from './event_list_statuses';
import { getEventPalletSearch } from './event_pallet_api';
import { getAllFarmNodesSearch } from './farm_node_api';
import { getInventorySearch } from './inventory_api';
import { getPackingEventSearch } from './packing_event_api';
import { getPackingEventInputSearch } from './packing_inventory_api';
import { getAllProductsSearch } from './product_api';
import { getStatusSearch } from './status_api';
import { getUnitSearch } from './unit_entity';
import { VarietySearch } from '../models/variety_search';

/** The packing events with their input and their pallets; each change of a switch replaces the query. */
export function getPackingEventList(
  api: LocalAPI,
  includeArchived: Observable<boolean | null>,
  includeDeleted: Observable<boolean | null>,
): Observable<PackingEventDisplay[]> {
  // combineLatest emits nothing until both switches have given a value, so the list stays silent
  // until then. switchMap unsubscribes from the previous query, so rows for old switch settings
  // cannot arrive after the new ones.
  return combineLatest([includeArchived, includeDeleted]).pipe(
    switchMap(([archived, deleted]) => {
      const eventSearch = getEventSearch(
        api,
        new EventSearch({ eventTypeIds: ['packing'], notStatus: excludedListStatuses(archived, deleted) }),
      );
      const inventorySearch = getPackingEventInputSearch();
      // The packed search names no event of its own; without this line it would not be tied to the
      // events of the list.
      inventorySearch.eventSearch = eventSearch;
      return new PackingEventDisplayDAO(api.database).getPackingEventDisplays({
        eventSearch,
        packingEventSearch: getPackingEventSearch(api, new PackingEventSearch({ eventSearch })),
        eventPalletSearch: getEventPalletSearch(
          api,
          new EventPalletSearch({ eventSearch, eventPalletStatusIds: ['pallet_packed'] }),
        ),
        inventorySearch: getInventorySearch(api, inventorySearch),
        farmNodeSearch: getAllFarmNodesSearch(api),
        productSearch: getAllProductsSearch(api),
        varietySearch: new VarietySearch({ orgIds: [api.orgId], usrIds: [api.usrId] }),
        statusSearch: getStatusSearch(api),
        unitSearch: getUnitSearch(api),
      });
    }),
  );
}
