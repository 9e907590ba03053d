/*
 * Searches the colour results of captures, either by their own columns or by the inventory links
 * of their capture. The link search is found through searchSourceOf instead of an import of its
 * DAO, because that DAO's module already imports this one.
 */
import { VisionCaptureInventorySearch } from '../../models/vision_capture_inventory_search';
import { VisionResultColorSearch } from '../../models/vision_result_color_search';
import { VerdantaxisVisionResultColor } from '../tables/verdantaxis_vision_result_color';
import type { SearchSourceClass } from './search_filters';
import { searchSourceOf } from './search_sources';
import { defineTableDAO } from './table_dao';

/** One hue bucket of a processed capture per row, with its sample count: downloaded only. */
export const VisionResultColorDAO = defineTableDAO({
  name: 'VisionResultColorDAO',
  table: VerdantaxisVisionResultColor,
  search: VisionResultColorSearch,
  key: 'visionResultColorId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The link search becomes a derived table of capture ids, so a row matches when its capture has
  // at least one matching link; several links do not repeat the row. Its bound values follow those
  // of the three filters above.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notVisionResultColorStatusIds', 'visionResultColorStatusId'),
    f.nested(
      'visionCaptureInventorySearch',
      'visionCaptureId',
      (): SearchSourceClass<VisionCaptureInventorySearch> => searchSourceOf(VisionCaptureInventorySearch),
      { via: { column: 'vision_capture_id', alias: 'vision_capture_inventory_search' } },
    ),
  ],
  members: { searchSQL: 'searchVisionResultColorsSQL' },
});
export type VisionResultColorDAO = InstanceType<typeof VisionResultColorDAO>;
