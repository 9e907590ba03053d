import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { identity, integer, optional } from '@verdantaxis/common/record_fields';
import type { EventSearch } from './event_search';
import { patternList, textList } from './search_fields';

/**
 * Which crop-load trees a query returns; an absent field restricts nothing. Equal when the
 * lists are, element by element, and the event search is the same object.
 */
export const CropLoadTreeSearch = defineRecord(
  'CropLoadTreeSearch',
  {
    cropLoadTreeIds: textList,
    notCropLoadTreeIds: textList,
    orgIds: textList,
    notOrgIds: textList,
    usrIds: textList,
    notUsrIds: textList,
    eventIds: textList,
    notEventIds: textList,
    farmNodeIds: textList,
    notFarmNodeIds: textList,
    treeNumbers: textList,
    notTreeNumbers: textList,
    treeNumberLikeAny: patternList,
    treeNumberLikeAll: patternList,
    cropLoadTreeStatusIds: textList,
    /** Statuses to leave out. */
    notCropLoadTreeStatusIds: textList,
    // The tree queries do not apply the time bounds.
    treeTimestampAtOrAfter: optional(integer),
    treeTimestampAtOrBefore: optional(integer),
    /** Only the trees of the events it finds. */
    eventSearch: optional(identity<EventSearch>()),
  },
  { mutable: true, text: 'map' },
);
export type CropLoadTreeSearch = RecordOf<typeof CropLoadTreeSearch>;
