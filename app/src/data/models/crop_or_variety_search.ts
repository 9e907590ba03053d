import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { value } from '@verdantaxis/common/record_fields';
import type { CropSearch } from './crop_search';
import type { VarietySearch } from './variety_search';

/** Farm nodes whose own variety matches the variety search or whose own crop matches the crop search. */
export const CropOrVarietySearch = defineRecord(
  'CropOrVarietySearch',
  { cropSearch: value<CropSearch>(), varietySearch: value<VarietySearch>() },
  { equality: 'identity' },
);
export type CropOrVarietySearch = RecordOf<typeof CropOrVarietySearch>;

export function cropOrVariety(cropSearch: CropSearch, varietySearch: VarietySearch): CropOrVarietySearch {
  return new CropOrVarietySearch({ cropSearch, varietySearch });
}
