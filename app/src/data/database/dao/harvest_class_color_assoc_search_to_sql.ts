import type { HarvestClassColorAssocSearch } from '../../models/harvest_class_color_assoc_search';
import { VerdantaxisHarvestClassColorAssoc } from '../tables/verdantaxis_harvest_class_color_assoc';
import { searchConditions } from './search_conditions';
import type { FilterWriters } from './search_filters';

/** The links of classes to colours; a null search writes nothing. */
export const HarvestClassColorAssocSearchToSQL = searchConditions(
  VerdantaxisHarvestClassColorAssoc,
  (f: FilterWriters<typeof VerdantaxisHarvestClassColorAssoc, HarvestClassColorAssocSearch>) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatusIds', 'harvestClassColorAssocStatusId'),
  ],
);
