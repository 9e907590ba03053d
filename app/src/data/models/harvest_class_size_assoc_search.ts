import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which links of harvest classes to their sizes a query reads; an absent field restricts nothing. */
export const HarvestClassSizeAssocSearch = defineRecord(
  'HarvestClassSizeAssocSearch',
  { orgIds: textList, usrIds: textList, notStatusIds: textList, harvestClassIds: textList },
  { mutable: true, equality: 'identity' },
);
export type HarvestClassSizeAssocSearch = RecordOf<typeof HarvestClassSizeAssocSearch>;
