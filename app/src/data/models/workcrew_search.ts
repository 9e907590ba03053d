import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { ContactWorkcrewSearch } from './contact_workcrew_search';
import { nestedSearch, textList } from './search_fields';

/** Which workcrews a query returns; an absent field restricts nothing. */
export const WorkcrewSearch = defineRecord(
  'WorkcrewSearch',
  {
    workcrewIds: textList,
    /** Exact names. */
    workcrewNames: textList,
    orgIds: textList,
    usrIds: textList,
    notStatus: textList,
    /** Crews with a matching membership. */
    contactWorkcrewSearch: nestedSearch<ContactWorkcrewSearch>(),
    workcrewBossContactIds: textList,
  },
  { mutable: true, equality: 'identity' },
);
// An interface, so that descriptors nesting each other can name it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WorkcrewSearch extends RecordOf<typeof WorkcrewSearch> {}
