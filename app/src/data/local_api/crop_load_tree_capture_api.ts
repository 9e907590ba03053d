/*
 * Defines the entity for the scans taken of crop-load trees and exports its functions. Besides the
 * usual reads and writes it can add a scan position to a set of values, and can list one tree's
 * scans. The position helper only prepares values; the form API passes them on to the update.
 */
import type { Observable } from 'rxjs';
import { CropLoadTreeCaptureDAO } from '../database/dao/crop_load_tree_capture_dao';
import type { CropLoadTreeCaptureCompanion } from '../database/tables/verdantaxis_crop_load_tree_capture';
import {
  VerdantaxisCropLoadTreeCapture,
  type CropLoadTreeCapture,
} from '../database/tables/verdantaxis_crop_load_tree_capture';
import { CropLoadTreeCaptureSearch } from '../models/crop_load_tree_capture_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import { positionMembers, type ScanPosition } from './scan_position';

/** The camera scans of crop-load trees. */
export const cropLoadTreeCaptureEntity = defineEntityAPI({
  table: VerdantaxisCropLoadTreeCapture,
  newSearch: () => new CropLoadTreeCaptureSearch(),
  dao: (db) => {
    // Bound to the db passed in, and shared by the three functions below.
    const dao = new CropLoadTreeCaptureDAO(db);
    return {
      search: (search) => dao.searchCropLoadTreeCaptures(search),
      insert: (values) => dao.insertCropLoadTreeCapture(values),
      update: (orgId, usrId, key, values) => dao.updateCropLoadTreeCapture(orgId, usrId, key, values),
    };
  },
  idFilter: 'cropLoadTreeCaptureIds',
  exclusionFilter: 'notCropLoadTreeCaptureStatusIds',
  statusField: 'cropLoadTreeCaptureStatusId',
});

/**
 * Plain function references, called without `this`; the entity's functions must not rely on it.
 */
export const getCropLoadTreeCaptureSearch = cropLoadTreeCaptureEntity.completeSearch;
export const searchCropLoadTreeCaptures = cropLoadTreeCaptureEntity.search;
export const getCropLoadTreeCapture = cropLoadTreeCaptureEntity.getById;
export const insertCropLoadTreeCapture = cropLoadTreeCaptureEntity.insert;
export const updateCropLoadTreeCapture = cropLoadTreeCaptureEntity.update;
/** The media row and its file stay. */
export const deleteCropLoadTreeCapture = cropLoadTreeCaptureEntity.deleteById;
/**
 * The entity's default setters together with the position helper, which the form API uses when a
 * position is reported after the scan was stored.
 */
export const CropLoadTreeCaptureDefaults = {
  setDefaultsForInsert: cropLoadTreeCaptureEntity.setDefaultsForInsert,
  setDefaultsForUpdate: cropLoadTreeCaptureEntity.setDefaultsForUpdate,
  /** The update set with the position as decimal texts; unchanged without one. */
  maybeWithGeoLocation(
    values: CropLoadTreeCaptureCompanion,
    position: ScanPosition | null,
  ): CropLoadTreeCaptureCompanion {
    // Without a position the same object comes back, not a copy. Otherwise `copyWith` gives the
    // values with the position's members added, and the caller has to use the returned set.
    return position === null ? values : values.copyWith(positionMembers(position));
  },
};

/** The tree's captures that are not deleted. */
export function getCapturesForTree(api: LocalAPI, cropLoadTreeId: string): Observable<CropLoadTreeCapture[]> {
  // The search names no status, so the entity's default exclusion is what leaves deleted scans
  // out. Setting `notCropLoadTreeCaptureStatusIds` here would replace it.
  return searchCropLoadTreeCaptures(api, new CropLoadTreeCaptureSearch({ cropLoadTreeIds: [cropLoadTreeId] }));
}
