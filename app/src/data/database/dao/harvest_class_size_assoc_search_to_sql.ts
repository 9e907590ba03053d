/*
 * Defines the filters that a class-to-size link search may put on a statement;
 * HarvestClassSizeSearchToSQL uses the same list for its nested link search, so a change here
 * reaches both.
 */
import type { HarvestClassSizeAssocSearch } from '../../models/harvest_class_size_assoc_search';
import { VerdantaxisHarvestClassSizeAssoc } from '../tables/verdantaxis_harvest_class_size_assoc';
import { searchConditions } from './search_conditions';
import type { FilterWriters } from './search_filters';

export function harvestClassSizeAssocFilters(
  f: FilterWriters<typeof VerdantaxisHarvestClassSizeAssoc, HarvestClassSizeAssocSearch>,
) {
  // Conditions and their bound values follow the order of this list.
  return [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatusIds', 'harvestClassSizeAssocStatusId'),
    f.in('harvestClassIds', 'harvestClassId'),
  ];
}

/** The links of classes to sizes; a null search writes nothing. */
export const HarvestClassSizeAssocSearchToSQL = searchConditions(
  VerdantaxisHarvestClassSizeAssoc,
  harvestClassSizeAssocFilters,
);
