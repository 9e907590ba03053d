import { BehaviorSubject, type Observable } from 'rxjs';
import { InventoryDisplayDAO, type InventoryCaptureSummaries } from '../database/dao/inventory_display_dao';
import type { LocalAPI } from '../local_api';
import { HarvestClassSearch } from '../models/harvest_class_search';
import type { InventoryDisplay } from '../models/inventory_display';
import type { InventorySearch } from '../models/inventory_search';
import { TransactionSearch } from '../models/transaction_search';
import { TransactionTypeSearch } from '../models/transaction_type_search';
import { getAllEventSearch, getEventTypeSearch } from './event_api';
import { getAllFarmNodesSearch } from './farm_node_api';
import { getInventorySearch } from './inventory_api';
import { getStatusSearch } from './status_api';
import { getUnitSearch } from './unit_api';

// No capture-summary query exists on the device yet, so the lists show no capture counts.
const noCaptureSummaries: InventoryCaptureSummaries = new BehaviorSubject(new Map());

/**
 * The inventory list rows of the search: each row with its event type, farm node, status,
 * transaction, harvest class and units, every one of them resolved whatever its status.
 */
export function getInventoryDisplays(api: LocalAPI, search: InventorySearch): Observable<InventoryDisplay[]> {
  const pair = { orgIds: [api.orgId], usrIds: [api.usrId] };
  return new InventoryDisplayDAO(api.database).getInventoryDisplays(
    getAllEventSearch(api),
    getEventTypeSearch(api),
    getAllFarmNodesSearch(api),
    new HarvestClassSearch(pair),
    getInventorySearch(api, search),
    getStatusSearch(api),
    new TransactionSearch(pair),
    new TransactionTypeSearch(pair),
    getUnitSearch(api),
    noCaptureSummaries,
  );
}
