/*
 * Binds the fruit-size tree table, its search model and its DAO into one entity API, then exposes
 * that entity's operations under tree names. The calls take the LocalAPI handle first and leave
 * the filling in of a search to the entity. The crop-load lookup goes from the tree row to its
 * event and hands over to the event-level lookup from there.
 */
import { map, of, switchMap, type Observable } from 'rxjs';
import { FruitSizeTreeDAO } from '../database/dao/fruit_size_tree_dao';
import { VerdantaxisFruitSizeTree } from '../database/tables/verdantaxis_fruit_size_tree';
import { FruitSizeTreeSearch } from '../models/fruit_size_tree_search';
import { EventStream, valueEvent, type StreamEvent } from '../util/event_stream';
import type { LocalAPI } from '../local_api';
import type { CropLoadType } from '../models/crop_load_type';
import { defineEntityAPI } from './entity_api';
import { getFruitSizeEventFarmNodeCropLoadType } from './fruit_size_event_farm_node_crop_load_type';

/** The numbered trees of fruit-size events. */
export const fruitSizeTreeEntity = defineEntityAPI({
  table: VerdantaxisFruitSizeTree,
  newSearch: () => new FruitSizeTreeSearch(),
  dao: (db) => {
    const dao = new FruitSizeTreeDAO(db);
    return {
      search: (search) => dao.searchFruitSizeTrees(search),
      insert: (values) => dao.insertFruitSizeTree(values),
      update: (orgId, usrId, key, values) => dao.updateFruitSizeTree(orgId, usrId, key, values),
    };
  },
  idFilter: 'fruitSizeTreeIds',
  exclusionFilter: 'notFruitSizeTreeStatusIds',
  exclusionOverridden: true,
  statusField: 'fruitSizeTreeStatusId',
});

export const getFruitSizeTreeSearch = (api: LocalAPI, search: FruitSizeTreeSearch) =>
  fruitSizeTreeEntity.completeSearch(api, search);
export const searchFruitSizeTrees = (api: LocalAPI, search: FruitSizeTreeSearch) =>
  fruitSizeTreeEntity.search(api, search);
export const getFruitSizeTree = fruitSizeTreeEntity.getById;
export const insertFruitSizeTree = fruitSizeTreeEntity.insert;
export const updateFruitSizeTree = fruitSizeTreeEntity.update;
/** The tree's captures are untouched. */
export const deleteFruitSizeTree = fruitSizeTreeEntity.deleteById;

/**
 * Narrows a new search to one event, then sends it through the same completion as other tree
 * searches.
 */
export function getFruitSizeTreeSearchByEventId(api: LocalAPI, eventId: string): FruitSizeTreeSearch {
  return getFruitSizeTreeSearch(api, new FruitSizeTreeSearch({ eventIds: [eventId] }));
}

/** The crop-load type of the tree's event's farm node; null without tree. */
export function getFruitSizeTreeFarmNodeCropLoadType(
  api: LocalAPI,
  fruitSizeTreeId: string,
): EventStream<CropLoadType | null> {
  // A missing tree and a tree without an event both become null, which yields a null value event
  // instead of an error. When the tree row emits again, switchMap drops the previous lookup, so a
  // tree moved to another event stops reporting the old event's type.
  return EventStream.of(
    getFruitSizeTree(api, fruitSizeTreeId).pipe(
      map((tree) => tree?.eventId ?? null),
      switchMap((eventId): Observable<StreamEvent<CropLoadType | null>> =>
        eventId === null ? of(valueEvent(null)) : getFruitSizeEventFarmNodeCropLoadType(api, eventId),
      ),
    ),
  );
}
