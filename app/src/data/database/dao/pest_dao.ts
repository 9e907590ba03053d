/*
 * Defines the pest DAO by declaring its table, filters and fixed order by pest_name.
 */
import { PestSearch } from '../../models/pest_search';
import { VerdantaxisPest } from '../tables/verdantaxis_pest';
import { EventPestDAO } from './event_pest_dao';
import { defineTableDAO } from './table_dao';

/** Pests: reference rows, downloaded only; listed by name. */
export const PestDAO = defineTableDAO({
  name: 'PestDAO',
  table: VerdantaxisPest,
  search: PestSearch,
  key: 'pestId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // Event pest rows point at a pest through target_pest_id, so the nested filter selects that
  // column instead of pest_id.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notPestStatusIds', 'pestStatusId'),
    f.nested('eventPestSearch', 'pestId', () => EventPestDAO, { selects: 'target_pest_id' }),
    f.textMatch('textMatch', ['pestName']),
  ],
  fixedOrder: { sql: 'order by pest_name' },
  members: {
    builder: '_searchPestsSQL',
    searchSQL: 'searchPestsSQL',
    search: 'searchPests',
  },
});
/**
 * Lets the name PestDAO serve as a type as well as a class.
 */
export type PestDAO = InstanceType<typeof PestDAO>;
