import type { HarvestClassSearch } from '../../models/harvest_class_search';
import { VerdantaxisHarvestClass } from '../tables/verdantaxis_harvest_class';
import { searchConditions } from './search_conditions';
import type { FilterWriters } from './search_filters';

/** The conditions of a harvest class search, in the order every class statement writes them. */
export function harvestClassFilters(f: FilterWriters<typeof VerdantaxisHarvestClass, HarvestClassSearch>) {
  return [
    f.in('harvestClassIds', 'harvestClassId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatusIds', 'harvestClassStatusId'),
    f.likeText('text', ['name']),
  ];
}

/** A harvest class search written onto a statement's conditions, the class table possibly aliased. */
export const HarvestClassSearchToSQL = searchConditions(VerdantaxisHarvestClass, harvestClassFilters);
