import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { textList } from './search_fields';

/** Which growth stage links of events a query returns; an absent field restricts nothing. */
export const EventGrowthStageSearch = defineRecord(
  'EventGrowthStageSearch',
  {
    eventGrowthStageIds: textList,
    orgIds: textList,
    usrIds: textList,
    eventIds: textList,
    notEventGrowthStageStatusIds: textList,
  },
  { mutable: true, equality: 'value' },
);
export type EventGrowthStageSearch = RecordOf<typeof EventGrowthStageSearch>;
