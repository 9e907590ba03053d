/*
 * Builds the live inventory list by giving the display DAO one search for each kind of row it
 * joins, together with the completed inventory search and the capture summaries.
 */
import type { LocalAPI } from '../local_api';
import type { InventorySearch } from '../models/inventory_search';
import type { Observable } from 'rxjs';
import type { InventoryDisplay } from '../models/inventory_display';
import { getInventorySearch } from './inventory_api';
import { InventoryDisplayDAO } from '../database/dao/inventory_display_dao';
import { getAllEventSearch, getEventTypeSearch } from './event_api';
import { getAllFarmNodesSearch } from './farm_node_api';
import { HarvestClassSearch } from '../models/harvest_class_search';
import { getStatusSearch } from './status_api';
import { TransactionSearch } from '../models/transaction_search';
import { TransactionTypeSearch } from '../models/transaction_type_search';
import { getInventoryVisionCaptureSyncSummaries } from './vision_capture_api';
import { getUnitSearch } from './unit_entity';

/**
 * The inventory list rows of the search: each row with its event type, farm node, status,
 * transaction, harvest class and units, every one of them resolved whatever its status.
 */
export function getInventoryDisplays(api: LocalAPI, search: InventorySearch): Observable<InventoryDisplay[]> {
  // Limits the three searches built directly below to the current organization and user; they set
  // no other filter here.
  const pair = { orgIds: [api.orgId], usrIds: [api.usrId] };
  // Completed once and used twice, so the listed rows and their capture summaries are drawn from
  // the same inventory.
  const completed = getInventorySearch(api, search);
  // The searches are matched to their tables by position, so their order must follow the DAO's
  // parameters.
  return new InventoryDisplayDAO(api.database).getInventoryDisplays(
    getAllEventSearch(api),
    getEventTypeSearch(api),
    getAllFarmNodesSearch(api),
    new HarvestClassSearch(pair),
    completed,
    getStatusSearch(api),
    new TransactionSearch(pair),
    new TransactionTypeSearch(pair),
    getUnitSearch(api),
    getInventoryVisionCaptureSyncSummaries(api, completed),
  );
}
