import { containsPattern } from '../database/like_pattern';
import { distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';
import { HarvestClassDAO } from '../database/dao/harvest_class_dao';
import { HarvestClassDisplayDAO } from '../database/dao/harvest_class_display_dao';
import { VerdantaxisHarvestClass } from '../database/tables/verdantaxis_harvest_class';
import type { HarvestClassDisplay } from '../models/harvest_class_display';
import { HarvestClassSearch } from '../models/harvest_class_search';
import { valuesEqual } from '../util/equality';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { getHarvestClassColorAssocSearch } from './harvest_class_color_assoc_api';
import { getHarvestClassColorSearch } from './harvest_class_color_api';
import { getHarvestClassSizeAssocSearch } from './harvest_class_size_assoc_api';
import { getHarvestClassSizeSearch } from './harvest_class_size_api';

/** Harvest classes are downloaded only: searched and read, never written here. */
export const harvestClassEntity = defineEntityAPI({
  table: VerdantaxisHarvestClass,
  newSearch: () => new HarvestClassSearch(),
  dao: (db) => ({ search: (search) => new HarvestClassDAO(db).searchHarvestClasses(search) }),
  idFilter: 'harvestClassIds',
  exclusionFilter: 'notStatusIds',
});

export const getHarvestClassSearch = harvestClassEntity.completeSearch;
export const searchHarvestClasses = harvestClassEntity.search;
/** The class in any status; null for none or several. */
export const getHarvestClass = harvestClassEntity.getById;

/** The classes of the completed search by name, each with its live size and colour band names. */
export function getHarvestClassDisplays(
  api: LocalAPI,
  search?: HarvestClassSearch | null,
): Observable<HarvestClassDisplay[]> {
  return new HarvestClassDisplayDAO(api.database)
    .getHarvestClassDisplays(
      getHarvestClassColorAssocSearch(api),
      getHarvestClassColorSearch(api),
      getHarvestClassSearch(api, search),
      getHarvestClassSizeAssocSearch(api),
      getHarvestClassSizeSearch(api),
    )
    .pipe(distinctUntilChanged<HarvestClassDisplay[]>(valuesEqual));
}

/** The class's display, whatever its status. */
export function getHarvestClassDisplayById(
  api: LocalAPI,
  harvestClassId: string,
): Observable<HarvestClassDisplay | null> {
  return getHarvestClassDisplays(api, harvestClassEntity.idSearch(api, harvestClassId)).pipe(map(singleOrNull));
}

/** The pick list: for each text, the live classes whose name contains it; all of them for none. */
export function getHarvestClassDisplayList(
  api: LocalAPI,
  texts: Observable<string | null>,
): Observable<HarvestClassDisplay[]> {
  return texts.pipe(
    switchMap((text) =>
      getHarvestClassDisplays(api, new HarvestClassSearch({ text: text === null ? null : containsPattern(text) })),
    ),
  );
}
