import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { InventorySearch } from './inventory_search';
import { nestedSearch, textList } from './search_fields';
import type { VisionCaptureMirrorSearch } from './vision_capture_mirror_search';
import type { VisionResultColorSearch } from './vision_result_color_search';
import type { VisionResultSphereSearch } from './vision_result_sphere_search';

/** Which links from a capture to an inventory item a query returns; nested, it yields their capture ids. */
export const VisionCaptureInventorySearch = defineRecord(
  'VisionCaptureInventorySearch',
  {
    visionCaptureInventoryIds: textList,
    notVisionCaptureInventoryIds: textList,
    orgIds: textList,
    notOrgIds: textList,
    usrIds: textList,
    notUsrIds: textList,
    inventoryIds: textList,
    visionCaptureIds: textList,
    visionCaptureInventoryStatusIds: textList,
    notVisionCaptureInventoryStatusIds: textList,
    inventorySearch: nestedSearch<InventorySearch>(),
    /** Links whose capture has no matching size result. */
    notInSphereSearch: nestedSearch<VisionResultSphereSearch>(),
    /** Links whose capture has no matching colour result. */
    notInColorSearch: nestedSearch<VisionResultColorSearch>(),
    /** Links whose capture the server holds no matching copy of. */
    notInMirrorSearch: nestedSearch<VisionCaptureMirrorSearch>(),
  },
  { mutable: true, equality: 'identity' },
);
// An interface, so that descriptors nesting each other can name it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VisionCaptureInventorySearch extends RecordOf<typeof VisionCaptureInventorySearch> {}
