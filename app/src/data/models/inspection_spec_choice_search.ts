import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which answer choices of specs a query returns; an absent field restricts nothing. */
export const InspectionSpecChoiceSearch = defineRecord(
  'InspectionSpecChoiceSearch',
  {
    inspectionSpecChoiceIds: textList,
    orgIds: textList,
    usrIds: textList,
    /** Statuses to leave out. */
    notInspectionSpecChoiceStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type InspectionSpecChoiceSearch = RecordOf<typeof InspectionSpecChoiceSearch>;
