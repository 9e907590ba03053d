import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList, textMatch } from './search_fields';

/** Which activity types a query returns; an absent field restricts nothing. */
export const ActivityTypeSearch = defineRecord(
  'ActivityTypeSearch',
  {
    activityTypeIds: textList,
    orgIds: textList,
    usrIds: textList,
    notStatus: textList,
    /** Text inside the label, the export code or the name or label of the production practice. */
    text: textMatch,
  },
  { mutable: true, equality: 'identity' },
);
export type ActivityTypeSearch = RecordOf<typeof ActivityTypeSearch>;
