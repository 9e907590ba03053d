import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which event types a query returns; an absent field restricts nothing. */
export const EventTypeSearch = defineRecord(
  'EventTypeSearch',
  { orgIds: textList, usrIds: textList, eventTypeIds: textList },
  { mutable: true, equality: 'identity' },
);
export type EventTypeSearch = RecordOf<typeof EventTypeSearch>;
