import { map, type Observable } from 'rxjs';
import { ActivityTypeDAO } from '../database/dao/activity_type_dao';
import { VerdantaxisActivityType } from '../database/tables/verdantaxis_activity_type';
import type { ActivityDisplay } from '../models/activity_display';
import { ActivityTypeSearch } from '../models/activity_type_search';
import { ProductionPracticeSearch } from '../models/production_practice_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI, singleOrNull } from './entity_api';

/** The kinds of labour, downloaded only; disabled ones drop out by default. */
export const activityTypeEntity = defineEntityAPI({
  table: VerdantaxisActivityType,
  newSearch: () => new ActivityTypeSearch(),
  dao: (db) => {
    const dao = new ActivityTypeDAO(db);
    return { search: (search) => dao.searchActivityTypes(search) };
  },
  idFilter: 'activityTypeIds',
  exclusionFilter: 'notStatus',
  excludedStatuses: ['activity_type_disabled'],
});

export const getActivityTypeSearch = activityTypeEntity.completeSearch;
export const getAllActivityTypeSearch = activityTypeEntity.allSearch;

/** The activities of the completed search by label, with their production practices' labels. */
export function getActivityTypeList(api: LocalAPI, search?: ActivityTypeSearch | null): Observable<ActivityDisplay[]> {
  // The production practice table has no status: the organisation and user are its only filter.
  const practices = new ProductionPracticeSearch({ orgIds: [api.orgId], usrIds: [api.usrId] });
  return new ActivityTypeDAO(api.database).getActivityTypeList(getActivityTypeSearch(api, search), practices);
}

export function textMatchActivityTypeList(api: LocalAPI, text: string | null): Observable<ActivityDisplay[]> {
  return getActivityTypeList(api, new ActivityTypeSearch({ text }));
}

/** Found by id whatever its status. */
export function getActivityDisplayById(api: LocalAPI, activityTypeId: string): Observable<ActivityDisplay | null> {
  return getActivityTypeList(api, new ActivityTypeSearch({ activityTypeIds: [activityTypeId] })).pipe(
    map(singleOrNull),
  );
}
