/*
 * Defines the searches over crops, as full rows, as ids for sub-selects or with a chosen select
 * list, and names no insert or update.
 */
import { CropSearch } from '../../models/crop_search';
import { VerdantaxisCrop } from '../tables/verdantaxis_crop';
import { defineTableDAO } from './table_dao';

/** Crops: reference rows the synchronisation engine downloads; read only here. */
export const CropDAO = defineTableDAO({
  name: 'CropDAO',
  table: VerdantaxisCrop,
  search: CropSearch,
  key: 'cropTypeId',
  keywords: ['select', 'from', 'WHERE'],
  // The last two differ in wildcards: textMatch adds "%" on both sides, likeAny takes patterns as
  // given.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('cropTypeIds', 'cropTypeId'),
    f.notIn('notStatus', 'cropStatusId'),
    f.textMatch('textMatch', ['cropName']),
    f.likeAny('cropNameLikeAny', 'cropName'),
  ],
  members: {
    searchSQL: 'searchCropsSQL',
    idsSQL: 'searchCropIdsSQL',
    builder: '_searchCropsSQL',
    search: 'searchCrops',
  },
});
/**
 * Makes the name usable as the instance type too.
 */
export type CropDAO = InstanceType<typeof CropDAO>;
