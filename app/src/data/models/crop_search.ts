import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { patternList, textList, textMatch } from './search_fields';

/** Which crops a query returns; an absent field restricts nothing. */
export const CropSearch = defineRecord(
  'CropSearch',
  {
    cropTypeIds: textList,
    orgIds: textList,
    usrIds: textList,
    /** Crop statuses to leave out. */
    notStatus: textList,
    /** Text inside the crop name. */
    textMatch,
    cropNameLikeAny: patternList,
  },
  { mutable: true, equality: 'identity' },
);
export type CropSearch = RecordOf<typeof CropSearch>;
