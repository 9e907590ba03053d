import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which data-point types of specs a query returns; an absent field restricts nothing. */
export const InspectionDataPointTypeSearch = defineRecord(
  'InspectionDataPointTypeSearch',
  {
    orgIds: textList,
    usrIds: textList,
    /** Statuses to leave out. */
    notInspectionDataPointTypeStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type InspectionDataPointTypeSearch = RecordOf<typeof InspectionDataPointTypeSearch>;
