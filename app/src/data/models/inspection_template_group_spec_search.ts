import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which specs of template groups a query returns; an absent field restricts nothing. */
export const InspectionTemplateGroupSpecSearch = defineRecord(
  'InspectionTemplateGroupSpecSearch',
  {
    orgIds: textList,
    usrIds: textList,
    inspectionTemplateGroupSpecIds: textList,
    inspectionTemplateGroupIds: textList,
    /** Statuses to leave out. */
    notInspectionTemplateGroupSpecStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type InspectionTemplateGroupSpecSearch = RecordOf<typeof InspectionTemplateGroupSpecSearch>;
