/*
 * Turns a HarvestClassColorSearch into conditions on the colour table. Values are bound in the
 * order of the list: org ids, user ids, then the statuses to leave out.
 */
import type { HarvestClassColorSearch } from '../../models/harvest_class_color_search';
import { VerdantaxisHarvestClassColor } from '../tables/verdantaxis_harvest_class_color';
import { searchConditions } from './search_conditions';
import type { FilterWriters } from './search_filters';

export const HarvestClassColorSearchToSQL = searchConditions(
  VerdantaxisHarvestClassColor,
  (f: FilterWriters<typeof VerdantaxisHarvestClassColor, HarvestClassColorSearch>) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatusIds', 'harvestClassColorStatusId'),
  ],
);
