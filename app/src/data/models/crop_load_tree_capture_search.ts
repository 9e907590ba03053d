import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { CropLoadTreeSearch } from './crop_load_tree_search';
import { nestedSearch, textList } from './search_fields';

/** Which camera scans of crop-load trees a query returns; an absent field restricts nothing. */
export const CropLoadTreeCaptureSearch = defineRecord(
  'CropLoadTreeCaptureSearch',
  {
    cropLoadTreeCaptureIds: textList,
    orgIds: textList,
    usrIds: textList,
    cropLoadTreeIds: textList,
    /** Statuses to leave out. */
    notCropLoadTreeCaptureStatusIds: textList,
    /** Only the scans of the trees it finds. */
    treeSearch: nestedSearch<CropLoadTreeSearch>(),
  },
  { mutable: true, equality: 'identity' },
);
export type CropLoadTreeCaptureSearch = RecordOf<typeof CropLoadTreeCaptureSearch>;
