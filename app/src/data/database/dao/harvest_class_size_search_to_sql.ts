import type { HarvestClassSizeSearch } from '../../models/harvest_class_size_search';
import { VerdantaxisHarvestClassSize } from '../tables/verdantaxis_harvest_class_size';
import { VerdantaxisHarvestClassSizeAssoc } from '../tables/verdantaxis_harvest_class_size_assoc';
import { harvestClassSizeAssocFilters } from './harvest_class_size_assoc_search_to_sql';
import { searchConditions } from './search_conditions';
import type { FilterWriters } from './search_filters';

/** The sizes of harvest classes, restricted to the sizes of matching links when a link search is nested. */
export const HarvestClassSizeSearchToSQL = searchConditions(
  VerdantaxisHarvestClassSize,
  (f: FilterWriters<typeof VerdantaxisHarvestClassSize, HarvestClassSizeSearch>) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatusIds', 'harvestClassSizeStatusId'),
    f.subselect(
      'sizeAssocSearch',
      'harvestClassSizeId',
      { table: VerdantaxisHarvestClassSizeAssoc, column: 'harvestClassSizeId' },
      harvestClassSizeAssocFilters,
    ),
  ],
);
