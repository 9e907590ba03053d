import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which event tracking codes a query returns; an absent field restricts nothing. */
export const EventTrackingCodeSearch = defineRecord(
  'EventTrackingCodeSearch',
  {
    trackingCodeIds: textList,
    orgIds: textList,
    usrIds: textList,
    trackingCodes: textList,
    notEventTrackingCodeStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type EventTrackingCodeSearch = RecordOf<typeof EventTrackingCodeSearch>;
