import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { patternList, sameTextList } from './search_fields';

/** Which Arbocount detail rows a query returns; an absent field restricts nothing. Lists compare as the same objects. */
export const ArbocountEventSearch = defineRecord(
  'ArbocountEventSearch',
  {
    eventArbocountIds: sameTextList,
    notEventArbocountIds: sameTextList,
    orgIds: sameTextList,
    notOrgIds: sameTextList,
    usrIds: sameTextList,
    notUsrIds: sameTextList,
    eventIds: sameTextList,
    notEventIds: sameTextList,
    /** LIKE patterns on the comments. */
    text: patternList,
    eventArbocountStatusIds: sameTextList,
    notEventArbocountStatusIds: sameTextList,
  },
  { mutable: true, text: 'present' },
);
export type ArbocountEventSearch = RecordOf<typeof ArbocountEventSearch>;
