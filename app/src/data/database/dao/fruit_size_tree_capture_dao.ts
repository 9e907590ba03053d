/*
 * Searches and writes the scans taken of fruit size trees, from which FruitSizeDisplayDAO computes
 * its averages. A FruitSizeTreeCaptureSearch becomes conditions on the capture table through the
 * filter list.
 */
import { FruitSizeTreeCaptureSearch } from '../../models/fruit_size_tree_capture_search';
import { VerdantaxisFruitSizeTreeCapture } from '../tables/verdantaxis_fruit_size_tree_capture';
import { FruitSizeTreeDAO } from './fruit_size_tree_dao';
import { defineTableDAO } from './table_dao';

/** The camera sizing scans of fruit size trees: fruit measured, mean diameter and its deviation. */
export const FruitSizeTreeCaptureDAO = defineTableDAO({
  name: 'FruitSizeTreeCaptureDAO',
  table: VerdantaxisFruitSizeTreeCapture,
  search: FruitSizeTreeCaptureSearch,
  key: 'fruitSizeTreeCaptureId',
  keywords: ['select', 'from', 'WHERE'],
  // There is no event filter here: to get the captures of an event, put its id into the `eventIds`
  // of a nested `fruitSizeTreeSearch`, which FruitSizeTreeDAO resolves.
  filters: (f) => [
    f.in('fruitSizeTreeCaptureIds', 'fruitSizeTreeCaptureId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('fruitSizeTreeIds', 'fruitSizeTreeId'),
    f.notIn('notFruitSizeTreeCaptureStatusIds', 'fruitSizeTreeCaptureStatusId'),
    f.nested('fruitSizeTreeSearch', 'fruitSizeTreeId', () => FruitSizeTreeDAO),
  ],
  members: {
    searchSQL: 'searchFruitSizeTreeCapturesSQL',
    builder: '_searchFruitSizeTreeCapturesSQL',
    search: 'searchFruitSizeTreeCaptures',
    insert: 'insertFruitSizeTreeCapture',
    update: 'updateFruitSizeTreeCapture',
  },
});
/**
 * The const above is a value, so this alias lets the same name serve as the instance type.
 */
export type FruitSizeTreeCaptureDAO = InstanceType<typeof FruitSizeTreeCaptureDAO>;
