import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which groups of inspection templates a query returns; an absent field restricts nothing. */
export const InspectionTemplateGroupSearch = defineRecord(
  'InspectionTemplateGroupSearch',
  {
    orgIds: textList,
    usrIds: textList,
    inspectionTemplateGroupIds: textList,
    inspectionTemplateIds: textList,
    /** Statuses to leave out. */
    notInspectionTemplateGroupStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type InspectionTemplateGroupSearch = RecordOf<typeof InspectionTemplateGroupSearch>;
