import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which inspection specs a query returns; an absent field restricts nothing. */
export const InspectionSpecSearch = defineRecord(
  'InspectionSpecSearch',
  {
    orgIds: textList,
    usrIds: textList,
    inspectionSpecIds: textList,
    /** Statuses to leave out. */
    notInspectionSpecStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type InspectionSpecSearch = RecordOf<typeof InspectionSpecSearch>;
