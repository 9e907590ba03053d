/*
 * Searches the sphere results of captures, by their own columns or by the inventory links of their
 * capture. As with colours, the link DAO is reached through searchSourceOf, since its module
 * imports this one and a direct import would close a circle.
 */
import { VisionCaptureInventorySearch } from '../../models/vision_capture_inventory_search';
import { VisionResultSphereSearch } from '../../models/vision_result_sphere_search';
import { VerdantaxisVisionResultSphere } from '../tables/verdantaxis_vision_result_sphere';
import type { SearchSourceClass } from './search_filters';
import { searchSourceOf } from './search_sources';
import { defineTableDAO } from './table_dao';

/** One measured fruit of a processed capture per row, its radius in metres as text: downloaded only. */
export const VisionResultSphereDAO = defineTableDAO({
  name: 'VisionResultSphereDAO',
  table: VerdantaxisVisionResultSphere,
  search: VisionResultSphereSearch,
  key: 'visionResultSphereId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // Values bind in this order: organisation, user, excluded status, then those of the link search,
  // for example 'o', 'u', 'vision_result_sphere_deleted', 'i1'. A sphere matches once its capture
  // is among the linked capture ids, however many links that capture has.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notVisionResultSphereStatusIds', 'visionResultSphereStatusId'),
    f.nested(
      'visionCaptureInventorySearch',
      'visionCaptureId',
      (): SearchSourceClass<VisionCaptureInventorySearch> => searchSourceOf(VisionCaptureInventorySearch),
      { via: { column: 'vision_capture_id', alias: 'vision_capture_inventory_search' } },
    ),
  ],
  members: { searchSQL: 'searchVisionResultSpheresSQL' },
});
/**
 * Lets the name stand for an instance in type positions, which a constant alone does not allow.
 */
export type VisionResultSphereDAO = InstanceType<typeof VisionResultSphereDAO>;
