import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { patternList, textList } from './search_fields';

/** Which trucks a query returns; an absent field restricts nothing. */
export const TruckSearch = defineRecord(
  'TruckSearch',
  {
    truckIds: textList,
    orgIds: textList,
    usrIds: textList,
    notTruckStatusIds: textList,
    /** Patterns on the name or the description. */
    textMatch: patternList,
  },
  { mutable: true, equality: 'identity' },
);
export type TruckSearch = RecordOf<typeof TruckSearch>;
