import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which measured fruit diameters a query returns; an absent field restricts nothing. */
export const PreHarvestSizedFruitSearch = defineRecord(
  'PreHarvestSizedFruitSearch',
  { scanIds: textList, orgIds: textList, usrIds: textList },
  { mutable: true },
);
export type PreHarvestSizedFruitSearch = RecordOf<typeof PreHarvestSizedFruitSearch>;
