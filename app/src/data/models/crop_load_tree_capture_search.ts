import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { CropLoadTreeSearch } from './crop_load_tree_search';
import { nestedSearch, nullCheck, textList } from './search_fields';

/** Which camera scans of crop-load trees a query returns; an absent field restricts nothing. */
export const CropLoadTreeCaptureSearch = defineRecord(
  'CropLoadTreeCaptureSearch',
  {
    cropLoadTreeCaptureIds: textList,
    notCropLoadTreeCaptureIds: textList,
    orgIds: textList,
    notOrgIds: textList,
    usrIds: textList,
    notUsrIds: textList,
    cropLoadTreeIds: textList,
    notCropLoadTreeIds: textList,
    cropLoadTreeCaptureStatusIds: textList,
    /** Statuses to leave out. */
    notCropLoadTreeCaptureStatusIds: textList,
    // The scan queries do not apply it.
    nullAuditId: nullCheck,
    /** Only the scans of the trees it finds. */
    treeSearch: nestedSearch<CropLoadTreeSearch>(),
  },
  { mutable: true, text: 'map' },
);
export type CropLoadTreeCaptureSearch = RecordOf<typeof CropLoadTreeCaptureSearch>;
