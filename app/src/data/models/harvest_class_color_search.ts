import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which harvest class colours a query reads; an absent field restricts nothing. */
export const HarvestClassColorSearch = defineRecord(
  'HarvestClassColorSearch',
  { orgIds: textList, usrIds: textList, notStatusIds: textList },
  { mutable: true, equality: 'identity' },
);
export type HarvestClassColorSearch = RecordOf<typeof HarvestClassColorSearch>;
