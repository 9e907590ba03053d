import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which inspection types a query returns; an absent field restricts nothing. */
export const InspectionTypeSearch = defineRecord(
  'InspectionTypeSearch',
  {
    orgIds: textList,
    usrIds: textList,
    /** Statuses to leave out. */
    notInspectionTypeStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type InspectionTypeSearch = RecordOf<typeof InspectionTypeSearch>;
