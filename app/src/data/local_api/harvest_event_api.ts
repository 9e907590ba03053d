import { map, type Observable } from 'rxjs';
import type { Inventory } from '../database/generated/verdantaxis_event_farm_node_inventory';
import type { LocalAPI } from '../local_api';
import { getEventInventorySearch, getInventoryVolumeUnitSearch, getMostRecentInventory } from './inventory_api';
import { resolveBinUnitId, searchUnits } from './unit_api';

/** The record new records of the event copy: its latest live one, then the highest tracking code. */
export function getMostRecentInventoryInEvent(api: LocalAPI, eventId: string): Observable<Inventory | null> {
  return getMostRecentInventory(api, getEventInventorySearch(api, eventId));
}

/** The container unit labelled "Bin", else the fixed bin id. */
export function getDefaultHarvestVolumeUnitId(api: LocalAPI): Observable<string> {
  return searchUnits(api, getInventoryVolumeUnitSearch(api)).pipe(map(resolveBinUnitId));
}
