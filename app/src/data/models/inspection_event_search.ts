import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which inspection events a query returns; an absent field restricts nothing. */
export const InspectionEventSearch = defineRecord(
  'InspectionEventSearch',
  {
    orgIds: textList,
    usrIds: textList,
    eventInspectionIds: textList,
    eventIds: textList,
    /** Statuses to leave out. */
    notEventInspectionStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type InspectionEventSearch = RecordOf<typeof InspectionEventSearch>;
