import type { LocalAPI } from '../local_api';
import type { Observable } from 'rxjs';
import type { Inventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { getMostRecentInventory, getEventInventorySearch } from './inventory_api';

/** The record new records of the event copy: its latest live one, then the highest tracking code. */
export function getMostRecentInventoryInEvent(api: LocalAPI, eventId: string): Observable<Inventory | null> {
  return getMostRecentInventory(api, getEventInventorySearch(api, eventId));
}
