import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { nestedSearch, textList } from './search_fields';
import type { VisionCaptureInventorySearch } from './vision_capture_inventory_search';

/** Which hue samples of processed captures a query returns. */
export const VisionResultColorSearch = defineRecord(
  'VisionResultColorSearch',
  {
    visionResultColorIds: textList,
    notVisionResultColorIds: textList,
    orgIds: textList,
    notOrgIds: textList,
    usrIds: textList,
    notUsrIds: textList,
    visionResultColorStatusIds: textList,
    notVisionResultColorStatusIds: textList,
    visionResultIds: textList,
    visionCaptureIds: textList,
    /** Results of captures that a matching link names. */
    visionCaptureInventorySearch: nestedSearch<VisionCaptureInventorySearch>(),
  },
  { mutable: true, equality: 'identity' },
);
// An interface, so that descriptors nesting each other can name it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VisionResultColorSearch extends RecordOf<typeof VisionResultColorSearch> {}
