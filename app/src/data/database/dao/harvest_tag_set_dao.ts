/*
 * Declares the tag set lookup as a table definition from which defineTableDAO generates the SQL
 * builder and the search method. No insert or update member is declared.
 */
import { HarvestTagSetSearch } from '../../models/harvest_tag_set_search';
import { VerdantaxisHarvestTagSet } from '../tables/verdantaxis_harvest_tag_set';
import { sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { defineTableDAO } from './table_dao';

/** Pre-printed sets of harvest tags: downloaded only. */
export const HarvestTagSetDAO = defineTableDAO({
  name: 'HarvestTagSetDAO',
  table: VerdantaxisHarvestTagSet,
  search: HarvestTagSetSearch,
  key: 'harvestTagSetId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // The order here is the order of the conditions and of their bound values, which the tests
  // compare literally.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    // Without a reference nothing matches: a lookup never lists every tag set.
    f.custom((search, context) => ({
      joiner: ' AND ',
      group: sql`${context.column('harvestTagSetRef')} = ${bindParameter(search.harvestTagSetRef)}`,
    })),
    f.notIn('notStatusIds', 'harvestTagSetStatusId'),
  ],
  members: { searchSQL: 'searchHarvestTagSetsSQL', search: 'searchHarvestTagSets' },
});
/**
 * Gives the generated class a type of the same name, so it can also annotate variables.
 */
export type HarvestTagSetDAO = InstanceType<typeof HarvestTagSetDAO>;
