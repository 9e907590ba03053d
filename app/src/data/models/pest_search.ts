import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EventPestSearch } from './event_pest_search';
import { nestedSearch, textList, textMatch } from './search_fields';

/** Which pests a query returns; an absent field restricts nothing. */
export const PestSearch = defineRecord(
  'PestSearch',
  {
    orgIds: textList,
    usrIds: textList,
    notPestStatusIds: textList,
    /** Pests targeted by the matching event pest links. */
    eventPestSearch: nestedSearch<EventPestSearch>(),
    /** Text inside the pest name. */
    textMatch,
  },
  { mutable: true, equality: 'identity' },
);
export type PestSearch = RecordOf<typeof PestSearch>;
