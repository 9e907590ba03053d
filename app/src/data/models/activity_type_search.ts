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
    /** Text inside the label or the export code. */
    text: textMatch,
  },
  { mutable: true, equality: 'identity' },
);
export type ActivityTypeSearch = RecordOf<typeof ActivityTypeSearch>;
