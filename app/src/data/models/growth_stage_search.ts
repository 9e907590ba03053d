import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EventGrowthStageSearch } from './event_growth_stage_search';
import { nestedSearch, textList, textMatch } from './search_fields';

/** Which growth stages a query returns; an absent field restricts nothing. */
export const GrowthStageSearch = defineRecord(
  'GrowthStageSearch',
  {
    orgIds: textList,
    usrIds: textList,
    notGrowthStageStatusIds: textList,
    /** Growth stages recorded on the matching events. */
    eventGrowthStageSearch: nestedSearch<EventGrowthStageSearch>(),
    /** Text inside the stage's name or its crop's name. */
    textMatch,
  },
  { mutable: true, equality: 'identity' },
);
export type GrowthStageSearch = RecordOf<typeof GrowthStageSearch>;
