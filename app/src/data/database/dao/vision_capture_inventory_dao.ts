/*
 * Searches the links between captures and inventory items, with a filter list that defineTableDAO
 * turns into the conditions of one SELECT. A nested filter brings in another DAO's search: one
 * keeps links by their inventory item, and three drop links whose capture turns up among sphere
 * results, colour results or server copies. The sub-select method goes through the same builder as
 * the row search, so capture ids and full rows are filtered alike.
 */
import type { InventorySearch } from '../../models/inventory_search';
import { VisionCaptureInventorySearch } from '../../models/vision_capture_inventory_search';
import type { VisionCaptureMirrorSearch } from '../../models/vision_capture_mirror_search';
import type { VisionResultColorSearch } from '../../models/vision_result_color_search';
import type { VisionResultSphereSearch } from '../../models/vision_result_sphere_search';
import type { SqlValue } from '../executor/sql_executor';
import { VerdantaxisVisionCaptureInventory } from '../tables/verdantaxis_vision_capture_inventory';
import { InventoryDAO } from './inventory_dao';
import type { SearchSourceClass } from './search_filters';
import { columnsSelector, defineTableDAO, type ReadSet } from './table_dao';
import { VisionCaptureMirrorDAO } from './vision_capture_mirror_dao';
import { VisionResultColorDAO } from './vision_result_color_dao';
import { VisionResultSphereDAO } from './vision_result_sphere_dao';

/** The server's links from a capture to an inventory item: downloaded only. */
export class VisionCaptureInventoryDAO extends defineTableDAO({
  name: 'VisionCaptureInventoryDAO',
  table: VerdantaxisVisionCaptureInventory,
  search: VisionCaptureInventorySearch,
  key: 'visionCaptureInventoryId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The order here is the order of the written conditions and of their bound values, so moving an
  // entry changes both. With "via", the other search is wrapped as a derived table and the named
  // column selected from it; without it, the mirror search selects its capture ids directly. In
  // SQL, NOT IN matches no row once its sub-select yields a NULL, so the excluded capture ids must
  // not be null.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('inventoryIds', 'inventoryId'),
    f.notIn('notVisionCaptureInventoryStatusIds', 'visionCaptureInventoryStatusId'),
    // Links are few beside the inventory a search can widen to: each link looks up its row.
    f.nested('inventorySearch', 'inventoryId', (): SearchSourceClass<InventorySearch> => InventoryDAO, {
      exists: { column: 'event_farm_node_inventory_id', alias: 'linked_inventory' },
    }),
    f.nested(
      'notInSphereSearch',
      'visionCaptureId',
      (): SearchSourceClass<VisionResultSphereSearch> => VisionResultSphereDAO,
      {
        not: true,
        via: { column: 'vision_capture_id', alias: 'not_in_spheres_search' },
      },
    ),
    f.nested(
      'notInColorSearch',
      'visionCaptureId',
      (): SearchSourceClass<VisionResultColorSearch> => VisionResultColorDAO,
      {
        not: true,
        via: { column: 'vision_capture_id', alias: 'not_in_colors_search' },
      },
    ),
    f.nested(
      'notInMirrorSearch',
      'visionCaptureId',
      (): SearchSourceClass<VisionCaptureMirrorSearch> => VisionCaptureMirrorDAO,
      {
        not: true,
      },
    ),
  ],
  members: {
    searchSQL: 'searchVisionCaptureInventoriesSQL',
    builder: '_searchVisionCaptureInventoriesSQL',
  },
}) {
  /** The capture ids of the matching links, for "IN (" sub-selects. */
  searchVisionCaptureInventory_VisionCaptureIdsSQL(
    search: VisionCaptureInventorySearch,
    variables: SqlValue[],
    readsFrom: ReadSet,
  ): string {
    // Swaps the selected columns for the one id column, while the bound values are still appended
    // to the caller's variables. A capture with several links comes back several times, which
    // makes no difference inside IN.
    return this._searchVisionCaptureInventoriesSQL(columnsSelector('vision_capture_id'), search, variables, readsFrom);
  }
}
