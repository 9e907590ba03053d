import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which links of harvest classes to their colours a query reads; an absent field restricts nothing. */
export const HarvestClassColorAssocSearch = defineRecord(
  'HarvestClassColorAssocSearch',
  { orgIds: textList, usrIds: textList, notStatusIds: textList },
  { mutable: true, equality: 'identity' },
);
export type HarvestClassColorAssocSearch = RecordOf<typeof HarvestClassColorAssocSearch>;
