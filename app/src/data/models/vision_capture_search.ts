import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, value } from '@verdantaxis/common/record_fields';
import type { InventorySearch } from './inventory_search';
import { nestedSearch, nullCheck, textList } from './search_fields';
import type { VisionCaptureInventorySearch } from './vision_capture_inventory_search';
import type { VisionCaptureMirrorSearch } from './vision_capture_mirror_search';
import type { VisionCaptureOrder } from './vision_capture_order';

/** Which captures taken on this device a query returns; selected by organisation, never by user. */
export const VisionCaptureSearch = defineRecord(
  'VisionCaptureSearch',
  {
    orgIds: textList,
    visionCaptureIds: textList,
    notVisionCaptureIds: textList,
    inventoryIds: textList,
    inventorySearch: nestedSearch<InventorySearch>(),
    /** `isNull`: captures not uploaded yet. */
    nullUploadTimestamp: nullCheck,
    orders: optional(list(value<VisionCaptureOrder>())),
    /** Captures that no matching link names. */
    notInVisionCaptureInventorySearch: nestedSearch<VisionCaptureInventorySearch>(),
    /** Captures the server holds no matching copy of. */
    notInMirrorSearch: nestedSearch<VisionCaptureMirrorSearch>(),
  },
  { mutable: true, equality: 'identity' },
);
export type VisionCaptureSearch = RecordOf<typeof VisionCaptureSearch>;
