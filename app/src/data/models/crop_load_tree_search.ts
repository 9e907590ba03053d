import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EventSearch } from './event_search';
import { nestedSearch, textList } from './search_fields';

/** Which crop-load trees a query returns; an absent field restricts nothing. */
export const CropLoadTreeSearch = defineRecord(
  'CropLoadTreeSearch',
  {
    cropLoadTreeIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    farmNodeIds: textList,
    /** Statuses to leave out. */
    notCropLoadTreeStatusIds: textList,
    /** Only the trees of the events it finds. */
    eventSearch: nestedSearch<EventSearch>(),
  },
  { mutable: true, equality: 'identity' },
);
export type CropLoadTreeSearch = RecordOf<typeof CropLoadTreeSearch>;
