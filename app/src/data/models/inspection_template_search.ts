import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which inspection templates a query returns; an absent field restricts nothing. */
export const InspectionTemplateSearch = defineRecord(
  'InspectionTemplateSearch',
  {
    orgIds: textList,
    usrIds: textList,
    inspectionTemplateIds: textList,
    inspectionTypeIds: textList,
    /** Statuses to leave out. */
    notInspectionTemplateStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type InspectionTemplateSearch = RecordOf<typeof InspectionTemplateSearch>;
