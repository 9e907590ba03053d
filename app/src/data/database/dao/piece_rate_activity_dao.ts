/*
 * Defines the DAO for the rows that link piece rates to activity types.
 */
import { PieceRateActivitySearch } from '../../models/piece_rate_activity_search';
import { VerdantaxisPieceRateActivity } from '../tables/verdantaxis_piece_rate_activity';
import { ActivityTypeDAO } from './activity_type_dao';
import { defineTableDAO } from './table_dao';

/** The activity types a piece rate applies to: reference rows, downloaded only. */
export const PieceRateActivityDAO = defineTableDAO({
  name: 'PieceRateActivityDAO',
  table: VerdantaxisPieceRateActivity,
  search: PieceRateActivitySearch,
  key: 'pieceRateActivityId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // A link's activityId corresponds to activity_type_id among the activity types, so the nested
  // filter has to name that column. The arrow function delays the lookup of ActivityTypeDAO until
  // it is called.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatus', 'pieceRateActivityStatusId'),
    f.in('activityIds', 'activityId'),
    f.nested('activityTypeSearch', 'activityId', () => ActivityTypeDAO, {
      via: { column: 'activity_type_id', alias: 'activity_search' },
    }),
  ],
  members: {
    searchSQL: 'searchPieceRateActivitiesSQL',
    search: 'searchPieceRateActivities',
  },
});
/**
 * Lets the name be used as a type too.
 */
export type PieceRateActivityDAO = InstanceType<typeof PieceRateActivityDAO>;
