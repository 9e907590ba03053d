/*
 * Declares trailer access as a descriptor for defineTableDAO, naming a search and an update but no
 * insert.
 */
import { TrailerSearch } from '../../models/trailer_search';
import { VerdantaxisTrailer } from '../tables/verdantaxis_trailer';
import { defineTableDAO } from './table_dao';

/** Trailers that shipping events name; downloaded, read for the pick lists. */
export const TrailerDAO = defineTableDAO({
  name: 'TrailerDAO',
  table: VerdantaxisTrailer,
  search: TrailerSearch,
  key: 'trailerId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The textMatch filter looks at both the name and the description; the status filter is an
  // exclusion list, so it names the statuses to hide.
  filters: (f) => [
    f.in('trailerIds', 'trailerId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.likeColumns('textMatch', ['trailerName', 'trailerDescription']),
    f.notIn('notTrailerStatusIds', 'trailerStatusId'),
  ],
  members: {
    searchSQL: 'searchTrailersSQL',
    search: 'searchTrailers',
    update: 'updateTrailer',
  },
});
export type TrailerDAO = InstanceType<typeof TrailerDAO>;
