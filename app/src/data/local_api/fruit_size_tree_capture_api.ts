/*
 * Wires the capture table to the shared entity API and adds the reads and writes of the sized
 * fruit rows found by scan id. Captures go through the entity's defaults and status field, whereas
 * sized fruit goes straight to its DAO, with the org and user supplied here. Deleting a capture
 * does not remove its fruit rows; that takes a separate call with the scan ids.
 */
import type { Observable } from 'rxjs';
import { FruitSizeTreeCaptureDAO } from '../database/dao/fruit_size_tree_capture_dao';
import { PreHarvestSizedFruitDAO } from '../database/dao/pre_harvest_sized_fruit_dao';
import {
  VerdantaxisFruitSizeTreeCapture,
  type FruitSizeTreeCaptureCompanion,
} from '../database/tables/verdantaxis_fruit_size_tree_capture';
import {
  PreHarvestSizedFruitCompanion,
  type PreHarvestSizedFruit,
} from '../database/tables/verdantaxis_pre_harvest_sized_fruit';
import { FruitSizeTreeCaptureSearch } from '../models/fruit_size_tree_capture_search';
import { PreHarvestSizedFruitSearch } from '../models/pre_harvest_sized_fruit_search';
import type { OneOrMore } from '../util/one_or_more';
import { Value } from '../util/value';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import { positionMembers, type ScanPosition } from './scan_position';

/** The sizing scans of fruit-size trees. */
export const fruitSizeTreeCaptureEntity = defineEntityAPI({
  table: VerdantaxisFruitSizeTreeCapture,
  newSearch: () => new FruitSizeTreeCaptureSearch(),
  dao: (db) => {
    const dao = new FruitSizeTreeCaptureDAO(db);
    return {
      search: (search) => dao.searchFruitSizeTreeCaptures(search),
      insert: (values) => dao.insertFruitSizeTreeCapture(values),
      update: (orgId, usrId, key, values) => dao.updateFruitSizeTreeCapture(orgId, usrId, key, values),
    };
  },
  idFilter: 'fruitSizeTreeCaptureIds',
  exclusionFilter: 'notFruitSizeTreeCaptureStatusIds',
  exclusionOverridden: true,
  statusField: 'fruitSizeTreeCaptureStatusId',
});

export const getFruitSizeTreeCaptureSearch = (api: LocalAPI, search: FruitSizeTreeCaptureSearch) =>
  fruitSizeTreeCaptureEntity.completeSearch(api, search);
export const searchFruitSizeTreeCaptures = (api: LocalAPI, search: FruitSizeTreeCaptureSearch) =>
  fruitSizeTreeCaptureEntity.search(api, search);
export const getFruitSizeTreeCapture = fruitSizeTreeCaptureEntity.getById;
export const insertFruitSizeTreeCapture = fruitSizeTreeCaptureEntity.insert;
export const updateFruitSizeTreeCapture = fruitSizeTreeCaptureEntity.update;

/** Marks the capture deleted; its sized fruit rows stay. */
export async function deleteFruitSizeTreeCapture(api: LocalAPI, captureId: string): Promise<void> {
  // Awaited without returning, so callers learn of a failure through the rejection but get no
  // result value.
  await fruitSizeTreeCaptureEntity.deleteById(api, captureId);
}

export const FruitSizeTreeCaptureDefaults = {
  setDefaultsForInsert: fruitSizeTreeCaptureEntity.setDefaultsForInsert,
  setDefaultsForUpdate: fruitSizeTreeCaptureEntity.setDefaultsForUpdate,
  /** The update set with the position as decimal texts; unchanged without one. */
  maybeWithGeoLocation(
    values: FruitSizeTreeCaptureCompanion,
    position: ScanPosition | null,
  ): FruitSizeTreeCaptureCompanion {
    // Without a position the same companion object comes back and not a copy, so a caller must not
    // count on a fresh one.
    return position === null ? values : values.copyWith(positionMembers(position));
  },
};

export const PreHarvestSizedFruitDefaults = {
  setDefaultsForInsert(
    values: PreHarvestSizedFruitCompanion,
    orgId: string,
    usrId: string,
  ): PreHarvestSizedFruitCompanion {
    // The test is on presence, not on the value held, so an org or user set by the caller wins
    // over the handle's. Scan id and diameter pass through as they are, and an absent one stays
    // absent. The companion is rebuilt from these four fields alone, so a field added to it later
    // must be listed here too or the insert would lose it.
    return new PreHarvestSizedFruitCompanion({
      orgId: values.orgId.present ? values.orgId : Value.of(orgId),
      usrId: values.usrId.present ? values.usrId : Value.of(usrId),
      scanId: values.scanId,
      diameterMm: values.diameterMm,
    });
  },
};

export function insertPreHarvestSizedFruit(api: LocalAPI, values: PreHarvestSizedFruitCompanion): Promise<void> {
  // Sized fruit has no entity API to apply defaults, so they are applied here before the DAO sees
  // the values.
  return new PreHarvestSizedFruitDAO(api.database).insertPreHarvestSizedFruit(
    PreHarvestSizedFruitDefaults.setDefaultsForInsert(values, api.orgId, api.usrId),
  );
}

/** The search as given: sized fruit rows have no status. */
export function searchPreHarvestSizedFruits(
  api: LocalAPI,
  search: PreHarvestSizedFruitSearch,
): Observable<PreHarvestSizedFruit[]> {
  // Nothing is filled in for the caller: a search without org and user ids reaches the DAO that
  // way.
  return new PreHarvestSizedFruitDAO(api.database).searchPreHarvestSizedFruits(search);
}

export function getPreHarvestSizedFruitForScan(api: LocalAPI, scanId: string): Observable<PreHarvestSizedFruit[]> {
  // Org and user are set by hand because searchPreHarvestSizedFruits does not complete the search.
  return searchPreHarvestSizedFruits(
    api,
    new PreHarvestSizedFruitSearch({ scanIds: [scanId], orgIds: [api.orgId], usrIds: [api.usrId] }),
  );
}

/** Removes every sized fruit row of the scans, all or none. */
export function deletePreHarvestSizedFruitInScans(api: LocalAPI, scanIds: OneOrMore<string>): Promise<number> {
  return new PreHarvestSizedFruitDAO(api.database).deletePreHarvestSizedFruitInScans(api.orgId, api.usrId, scanIds);
}
