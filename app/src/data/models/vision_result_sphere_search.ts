import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { nestedSearch, textList } from './search_fields';
import type { VisionCaptureInventorySearch } from './vision_capture_inventory_search';

/** Which measured fruit of processed captures a query returns. */
export const VisionResultSphereSearch = defineRecord(
  'VisionResultSphereSearch',
  {
    visionResultSphereIds: textList,
    notVisionResultSphereIds: textList,
    orgIds: textList,
    notOrgIds: textList,
    usrIds: textList,
    notUsrIds: textList,
    visionResultSphereStatusIds: textList,
    notVisionResultSphereStatusIds: textList,
    visionResultIds: textList,
    visionCaptureIds: textList,
    /** Results of captures that a matching link names. */
    visionCaptureInventorySearch: nestedSearch<VisionCaptureInventorySearch>(),
  },
  { mutable: true, equality: 'identity' },
);
// An interface, so that descriptors nesting each other can name it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VisionResultSphereSearch extends RecordOf<typeof VisionResultSphereSearch> {}
