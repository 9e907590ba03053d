/*
 * Stores and searches captures. `defineTableDAO` derives the search, insert and order methods from
 * the table, the filter list and the `orders` field; the class itself adds an update by capture
 * id. Nested filters turn searches of other tables into subqueries, and two of them are negated,
 * so a search can ask for captures that no link or server copy names.
 */
import type { InventorySearch } from '../../models/inventory_search';
import type { VisionCaptureInventorySearch } from '../../models/vision_capture_inventory_search';
import type { VisionCaptureMirrorSearch } from '../../models/vision_capture_mirror_search';
import { VisionCaptureSearch } from '../../models/vision_capture_search';
import { VerdantaxisVisionCapture, type VisionCaptureCompanion } from '../tables/verdantaxis_vision_capture';
import { sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { InventoryDAO } from './inventory_dao';
import type { SearchSourceClass } from './search_filters';
import { defineTableDAO } from './table_dao';
import { VisionCaptureInventoryDAO } from './vision_capture_inventory_dao';
import { VisionCaptureMirrorDAO } from './vision_capture_mirror_dao';

/**
 * The captures taken on this device. They go up with their zip file, not through the upload
 * queue; the row keeps its own upload time.
 */
export class VisionCaptureDAO extends defineTableDAO({
  name: 'VisionCaptureDAO',
  table: VerdantaxisVisionCapture,
  search: VisionCaptureSearch,
  key: 'visionCaptureId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // A negated filter whose nested search is present but empty still excludes the captures the
  // other table names. Links have a key of their own, so `selects` picks their capture column
  // instead. SQL's `NOT IN` holds for no row once the subquery yields a null, so the ids selected
  // there must not be null.
  filters: (f) => [
    f.in('visionCaptureIds', 'visionCaptureId'),
    f.notIn('notVisionCaptureIds', 'visionCaptureId'),
    f.in('orgIds', 'orgId'),
    f.nested('inventorySearch', 'inventoryId', (): SearchSourceClass<InventorySearch> => InventoryDAO),
    f.nested(
      'notInVisionCaptureInventorySearch',
      'visionCaptureId',
      (): SearchSourceClass<VisionCaptureInventorySearch> => VisionCaptureInventoryDAO,
      { not: true, selects: 'vision_capture_id' },
    ),
    f.nested(
      'notInMirrorSearch',
      'visionCaptureId',
      (): SearchSourceClass<VisionCaptureMirrorSearch> => VisionCaptureMirrorDAO,
      { not: true },
    ),
    f.nullCheck('nullUploadTimestamp', 'uploadTimestamp'),
  ],
  order: { field: 'orders', term: (order, alias) => order.term(alias) },
  blankBeforeClauses: true,
  members: {
    searchSQL: 'searchVisionCapturesSQL',
    search: 'searchVisionCaptures',
    insert: 'insertVisionCapture',
    orderSQL: 'visionCaptureOrderSQL',
  },
}) {
  /** Writes the present members to the capture; captures are this device's own, so no scope. */
  updateVisionCapture(visionCaptureId: string, values: VisionCaptureCompanion): Promise<number> {
    const captures = this.db.verdantaxisVisionCapture;
    // Resolves to the number of rows changed, 0 for an unknown id.
    return this.db.update(captures, values, sql`${captures.visionCaptureId} = ${bindParameter(visionCaptureId)}`);
  }
}
