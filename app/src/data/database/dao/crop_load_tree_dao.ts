/*
 * Defines the searches and writes for counted trees, standing between events and scans: it nests
 * an event search and is nested by the scan DAO.
 */
import { CropLoadTreeSearch } from '../../models/crop_load_tree_search';
import { VerdantaxisCropLoadTree } from '../tables/verdantaxis_crop_load_tree';
import { EventDAO } from './event_dao';
import { defineTableDAO } from './table_dao';

/** The trees of Arbocount events whose fruit is counted. */
export const CropLoadTreeDAO = defineTableDAO({
  name: 'CropLoadTreeDAO',
  table: VerdantaxisCropLoadTree,
  search: CropLoadTreeSearch,
  key: 'cropLoadTreeId',
  keywords: ['select', 'from', 'WHERE'],
  // The event search comes last, so its values are bound after the tree's own. It selects event
  // ids, which keeps the tree rows from being multiplied as a join might do.
  filters: (f) => [
    f.in('cropLoadTreeIds', 'cropLoadTreeId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('eventIds', 'eventId'),
    f.in('farmNodeIds', 'farmNodeId'),
    f.notIn('notCropLoadTreeStatusIds', 'cropLoadTreeStatusId'),
    f.nested('eventSearch', 'eventId', () => EventDAO),
  ],
  members: {
    searchSQL: 'searchCropLoadTreesSQL',
    idsSQL: 'searchCropLoadTreeIdsSQL',
    builder: '_searchCropLoadTreesSQL',
    search: 'searchCropLoadTrees',
    insert: 'insertCropLoadTree',
    update: 'updateCropLoadTree',
  },
});
/**
 * Allows annotations to name an instance as they would a class.
 */
export type CropLoadTreeDAO = InstanceType<typeof CropLoadTreeDAO>;
