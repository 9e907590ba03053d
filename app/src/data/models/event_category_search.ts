import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which links of events to categories a query returns; an absent field restricts nothing. */
export const EventCategorySearch = defineRecord(
  'EventCategorySearch',
  {
    eventCategoryIds: textList,
    orgIds: textList,
    usrIds: textList,
    categoryIds: textList,
    eventIds: textList,
    notStatus: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type EventCategorySearch = RecordOf<typeof EventCategorySearch>;
