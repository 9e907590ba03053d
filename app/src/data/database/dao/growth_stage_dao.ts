/*
 * Searches the growth stages that GrowthStageDisplayDAO lists. Besides plain id filters, a search
 * can narrow stages by their event rows or by a text, which is looked up in the stage's name and,
 * through CropDAO, in the crop's.
 */
import { containsPattern, likeEscapeFor } from '../like_pattern';
import { CropSearch } from '../../models/crop_search';
import { GrowthStageSearch } from '../../models/growth_stage_search';
import { VerdantaxisGrowthStage } from '../tables/verdantaxis_growth_stage';
import { sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { CropDAO } from './crop_dao';
import { EventGrowthStageDAO } from './event_growth_stage_dao';
import { defineTableDAO } from './table_dao';

/** Growth stages of crops: reference rows, downloaded only. */
export const GrowthStageDAO = defineTableDAO({
  name: 'GrowthStageDAO',
  table: VerdantaxisGrowthStage,
  search: GrowthStageSearch,
  key: 'growthStageId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notGrowthStageStatusIds', 'growthStageStatusId'),
    f.nested('eventGrowthStageSearch', 'growthStageId', () => EventGrowthStageDAO, { selects: 'growth_stage_id' }),
    // A stage matches by its own name or by its crop's name; deleted crops count.
    f.custom((search, context) => {
      // Without a text this filter adds no condition.
      const text = search.textMatch;
      if (text === null || text === '') return null;
      // The crop search takes over the org and user ids but no status restriction.
      const crops = new CropDAO(context.db).keyStatement(
        new CropSearch({ orgIds: search.orgIds, usrIds: search.usrIds, textMatch: text }),
      );
      // The parentheses hold the OR together. AND binds tighter, so without them a match by crop
      // would pass even when the org, user or status filter fails.
      return {
        joiner: ' AND ',
        group: sql`(${context.column('growthStage')} LIKE ${bindParameter(containsPattern(text))}${likeEscapeFor(containsPattern(text))} OR ${context.column('cropTypeId')} IN (${crops}))`,
      };
    }),
  ],
  members: {
    builder: '_searchGrowthStagesSQL',
    searchSQL: 'searchGrowthStagesSQL',
    search: 'searchGrowthStages',
  },
});
/**
 * Lets the const's name be used as a type too.
 */
export type GrowthStageDAO = InstanceType<typeof GrowthStageDAO>;
