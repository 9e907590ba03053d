import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, list, optional } from '@verdantaxis/common/record_fields';
import { textList } from './search_fields';

/** Which recorded spec values a query returns; an absent field restricts nothing. */
export const InspectionSpecDataSearch = defineRecord(
  'InspectionSpecDataSearch',
  {
    orgIds: textList,
    usrIds: textList,
    inspectionSpecDataIds: textList,
    specimenNums: optional(list(integer)),
    inspectionIds: textList,
    inspectionTemplateGroupSpecIds: textList,
    /** Statuses to leave out. */
    notInspectionSpecDataStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type InspectionSpecDataSearch = RecordOf<typeof InspectionSpecDataSearch>;
