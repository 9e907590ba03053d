/*
 * Defines the entity for crop-load trees with search, insert and update, and exports its functions
 * for the form code and other callers. One further read follows a tree to its farm node and from
 * there to the crop-load type, as a stream of events instead of plain values.
 */
import { map, of, switchMap, type Observable } from 'rxjs';
import { CropLoadTreeDAO } from '../database/dao/crop_load_tree_dao';
import { VerdantaxisCropLoadTree } from '../database/tables/verdantaxis_crop_load_tree';
import { CropLoadTreeSearch } from '../models/crop_load_tree_search';
import { EventStream, valueEvent, type StreamEvent } from '../util/event_stream';
import type { LocalAPI } from '../local_api';
import type { CropLoadType } from '../models/crop_load_type';
import { defineEntityAPI } from './entity_api';
import { getFarmNodeCropLoadType } from './farm_node_api';

/** The trees of Arbocount events whose fruit is counted. */
export const cropLoadTreeEntity = defineEntityAPI({
  table: VerdantaxisCropLoadTree,
  newSearch: () => new CropLoadTreeSearch(),
  dao: (db) => {
    // Search, insert and update share this DAO, which belongs to the db passed in.
    const dao = new CropLoadTreeDAO(db);
    return {
      search: (search) => dao.searchCropLoadTrees(search),
      insert: (values) => dao.insertCropLoadTree(values),
      update: (orgId, usrId, key, values) => dao.updateCropLoadTree(orgId, usrId, key, values),
    };
  },
  idFilter: 'cropLoadTreeIds',
  exclusionFilter: 'notCropLoadTreeStatusIds',
  statusField: 'cropLoadTreeStatusId',
});

export const getCropLoadTreeSearch = cropLoadTreeEntity.completeSearch;
export const searchCropLoadTrees = cropLoadTreeEntity.search;
export const getCropLoadTree = cropLoadTreeEntity.getById;
export const insertCropLoadTree = cropLoadTreeEntity.insert;
export const updateCropLoadTree = cropLoadTreeEntity.update;
/** The tree's captures keep their status. */
export const deleteCropLoadTree = cropLoadTreeEntity.deleteById;
/**
 * The entity's default setters, grouped under one name for callers that need the defaults without
 * the write.
 */
export const CropLoadTreeDefaults = {
  setDefaultsForInsert: cropLoadTreeEntity.setDefaultsForInsert,
  setDefaultsForUpdate: cropLoadTreeEntity.setDefaultsForUpdate,
};

/** The crop-load type of the tree's farm node's own crop; null without tree. */
export function getCropLoadTreeFarmNodeCropLoadType(
  api: LocalAPI,
  cropLoadTreeId: string,
): EventStream<CropLoadType | null> {
  // The tree is first reduced to its farm node id. A missing tree and a tree without a farm node
  // both become null there, so both end in a null type.
  return EventStream.of(
    getCropLoadTree(api, cropLoadTreeId).pipe(
      map((tree) => tree?.farmNodeId ?? null),
      switchMap((farmNodeId): Observable<StreamEvent<CropLoadType | null>> =>
        farmNodeId === null ? of(valueEvent(null)) : getFarmNodeCropLoadType(api, farmNodeId),
      ),
    ),
  );
}
