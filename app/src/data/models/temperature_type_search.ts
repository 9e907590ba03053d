import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { patternList, textList } from './search_fields';

/** Which temperature types a query returns; an absent field restricts nothing. */
export const TemperatureTypeSearch = defineRecord(
  'TemperatureTypeSearch',
  {
    temperatureTypeIds: textList,
    orgIds: textList,
    usrIds: textList,
    /** LIKE patterns over the name and the description. */
    textLikeAny: patternList,
    notTemperatureTypeStatusIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
export type TemperatureTypeSearch = RecordOf<typeof TemperatureTypeSearch>;
