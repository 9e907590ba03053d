import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { InspectionSearch } from './inspection_search';
import { nestedSearch, textList } from './search_fields';

/** Which single plants of farm nodes a query returns; an absent field restricts nothing. */
export const FarmNodePlantSearch = defineRecord(
  'FarmNodePlantSearch',
  {
    farmNodePlantIds: textList,
    orgIds: textList,
    usrIds: textList,
    scanCodes: textList,
    notStatus: textList,
    /** Plants that matching inspections name. */
    inspectionSearch: nestedSearch<InspectionSearch>(),
  },
  { mutable: true, equality: 'identity' },
);
export type FarmNodePlantSearch = RecordOf<typeof FarmNodePlantSearch>;
