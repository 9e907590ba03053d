import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which inspections a query returns; an absent field restricts nothing. */
export const InspectionSearch = defineRecord(
  'InspectionSearch',
  {
    inspectionIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    eventFarmNodeInventoryIds: textList,
    /** Statuses to leave out. */
    notInspectionStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type InspectionSearch = RecordOf<typeof InspectionSearch>;
