/*
 * Searches harvest classes with filters taken from harvest_class_search_to_sql. With no insert or
 * update named in `members`, it declares just the search and its SQL text.
 */
import { HarvestClassSearch } from '../../models/harvest_class_search';
import { VerdantaxisHarvestClass } from '../tables/verdantaxis_harvest_class';
import { harvestClassFilters } from './harvest_class_search_to_sql';
import { defineTableDAO } from './table_dao';

/** The grades harvested fruit is sorted into: downloaded only. */
export const HarvestClassDAO = defineTableDAO({
  name: 'HarvestClassDAO',
  table: VerdantaxisHarvestClass,
  search: HarvestClassSearch,
  key: 'harvestClassId',
  keywords: ['select', 'from', 'where'],
  filters: harvestClassFilters,
  members: { searchSQL: 'searchHarvestClassesSQL', search: 'searchHarvestClasses' },
});
export type HarvestClassDAO = InstanceType<typeof HarvestClassDAO>;
