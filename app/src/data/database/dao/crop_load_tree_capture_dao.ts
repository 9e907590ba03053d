/*
 * Defines the searches and writes for tree scans, and can restrict them to the trees found by
 * another search. That search is handed to CropLoadTreeDAO, which supplies the ids.
 */
import { CropLoadTreeCaptureSearch } from '../../models/crop_load_tree_capture_search';
import { VerdantaxisCropLoadTreeCapture } from '../tables/verdantaxis_crop_load_tree_capture';
import { CropLoadTreeDAO } from './crop_load_tree_dao';
import { defineTableDAO } from './table_dao';

/** The camera scans of crop-load trees, each with the fruit it detected. */
export const CropLoadTreeCaptureDAO = defineTableDAO({
  name: 'CropLoadTreeCaptureDAO',
  table: VerdantaxisCropLoadTreeCapture,
  search: CropLoadTreeCaptureSearch,
  key: 'cropLoadTreeCaptureId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // A treeSearch becomes "crop_load_tree_id IN (select ...)", its values bound after those of the
  // filters above it. It may carry an event search itself, which nests one level deeper.
  filters: (f) => [
    f.in('cropLoadTreeCaptureIds', 'cropLoadTreeCaptureId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('cropLoadTreeIds', 'cropLoadTreeId'),
    f.notIn('notCropLoadTreeCaptureStatusIds', 'cropLoadTreeCaptureStatusId'),
    f.nested('treeSearch', 'cropLoadTreeId', () => CropLoadTreeDAO),
  ],
  members: {
    searchSQL: 'searchCropLoadTreeCapturesSQL',
    search: 'searchCropLoadTreeCaptures',
    insert: 'insertCropLoadTreeCapture',
    update: 'updateCropLoadTreeCapture',
  },
});
/**
 * The instance type under the constant's name, for use in annotations.
 */
export type CropLoadTreeCaptureDAO = InstanceType<typeof CropLoadTreeCaptureDAO>;
