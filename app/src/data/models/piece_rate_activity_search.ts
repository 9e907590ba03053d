import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { ActivityTypeSearch } from './activity_type_search';
import { nestedSearch, textList } from './search_fields';

/** Which links of piece rates to activity types a query returns; an absent field restricts nothing. */
export const PieceRateActivitySearch = defineRecord(
  'PieceRateActivitySearch',
  {
    orgIds: textList,
    usrIds: textList,
    notStatus: textList,
    activityIds: textList,
    activityTypeSearch: nestedSearch<ActivityTypeSearch>(),
  },
  { mutable: true, equality: 'identity' },
);
export type PieceRateActivitySearch = RecordOf<typeof PieceRateActivitySearch>;
