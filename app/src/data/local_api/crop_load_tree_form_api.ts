/*
 * Serves the form of a crop-load tree: it creates trees, reads and writes their single fields, and
 * stores the scans taken of them. Reads are narrowed to one field and emit only when that field
 * changes. Each field setter sends an update with just its own member. A scan is saved in two
 * steps, first with its media row and later with its position.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { CropLoadTreeCaptureCompanion } from '../database/tables/verdantaxis_crop_load_tree_capture';
import { CropLoadTreeCompanion, type CropLoadTree } from '../database/tables/verdantaxis_crop_load_tree';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { valuesEqual } from '../util/equality';
import { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import { getNextCropLoadTreeNumber } from './arbocount_event_form_api';
import { getCropLoadTree, insertCropLoadTree, updateCropLoadTree } from './crop_load_tree_api';
import {
  CropLoadTreeCaptureDefaults,
  insertCropLoadTreeCapture,
  updateCropLoadTreeCapture,
} from './crop_load_tree_capture_api';
import { firstValue } from './first_value';
import { createMedia } from './media_api';
import type { ScanPosition } from './scan_position';

/** A new tree of the event on the farm node, numbered after the event's largest tree number there. */
export function createCropLoadTree(api: LocalAPI, eventId: string, farmNodeId: string): Promise<string> {
  // The number is read and used in one transaction: with another insert between the two steps, two
  // trees could get the same number.
  return withTransaction(api, async (tx) => {
    const treeNumber = await firstValue(getNextCropLoadTreeNumber(tx, eventId, farmNodeId));
    return insertCropLoadTree(
      tx,
      new CropLoadTreeCompanion({ eventId, farmNodeId, treeNumber, manualCount: null, comments: null }),
    );
  });
}

export function getCropLoadTreeProperty<T>(
  api: LocalAPI,
  cropLoadTreeId: string,
  selector: (tree: CropLoadTree | null) => T,
): Observable<T> {
  // The selector also runs for a missing tree and must accept null. Any change to the row can make
  // the tree emit, so equal results are dropped: editing the comments does not emit an unchanged
  // count of 12 again.
  return getCropLoadTree(api, cropLoadTreeId).pipe(map(selector), distinctUntilChanged<T>(valuesEqual));
}

/**
 * Null stands both for a missing tree and for a tree without a number; the two reads below work
 * alike.
 */
export const getCropLoadTreeNumber = (api: LocalAPI, id: string) =>
  getCropLoadTreeProperty(api, id, (tree) => tree?.treeNumber ?? null);
export const getCropLoadTreeManualCount = (api: LocalAPI, id: string) =>
  getCropLoadTreeProperty(api, id, (tree) => tree?.manualCount ?? null);
export const getCropLoadTreeComments = (api: LocalAPI, id: string) =>
  getCropLoadTreeProperty(api, id, (tree) => tree?.comments ?? null);

/**
 * The companion holds only the member being set. `Value.of` hands a null on as a value of its own,
 * as the field may be null.
 */
export const setCropLoadTreeNumber = (api: LocalAPI, id: string, treeNumber: string | null) =>
  updateCropLoadTree(api, id, new CropLoadTreeCompanion({ treeNumber: Value.of(treeNumber) }));
export const setCropLoadTreeManualCount = (api: LocalAPI, id: string, manualCount: number | null) =>
  updateCropLoadTree(api, id, new CropLoadTreeCompanion({ manualCount: Value.of(manualCount) }));
export const setCropLoadTreeComments = (api: LocalAPI, id: string, comments: string | null) =>
  updateCropLoadTree(api, id, new CropLoadTreeCompanion({ comments: Value.of(comments) }));

/** The last segment of a file path: the file's name. */
export function fileNameOf(path: string): string {
  // For '/a/b/scan.zip' the last slash is at 4, so the slice starts at 5 and gives 'scan.zip'.
  // Without a slash lastIndexOf is -1, the slice starts at 0 and the whole text is returned; a
  // path that ends in a slash gives an empty name.
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Stores a counting scan: its zip becomes a media row, uploaded later, and the capture points
 * at it; the position follows once the platform reports it.
 */
export function saveCropLoadTreeScan(
  api: LocalAPI,
  cameraId: string,
  captureTime: DateTime,
  cropLoadTreeId: string,
  fruitDetected: number,
  zipFilePath: string,
  decimalPercentCaptured: number,
): Promise<string> {
  return withTransaction(api, async (tx) => {
    // The media row comes first because the capture stores its id. One transaction covers both, so
    // a capture is not left pointing at a media row that was never stored.
    const mediaId = await createMedia(tx, 'application/zip', fileNameOf(zipFilePath), zipFilePath, 'arbocount_capture');
    return insertCropLoadTreeCapture(
      tx,
      new CropLoadTreeCaptureCompanion({
        cropLoadTreeId,
        fruitDetected,
        decimalPercentCaptured,
        mediaId,
        cameraId,
        deviceCaptureTs: DateTimeExtensions.secondsSinceEpoch(captureTime),
      }),
    );
  });
}

/**
 * The percentage cannot be null here, so it is passed plainly, without `Value.of`.
 */
export const setCropLoadTreeCapturePercent = (api: LocalAPI, id: string, decimalPercentCaptured: number) =>
  updateCropLoadTreeCapture(api, id, new CropLoadTreeCaptureCompanion({ decimalPercentCaptured }));

/** Writes the scan's position; without one only the user and the update time change. */
export function setCropLoadTreeCaptureGeolocation(
  api: LocalAPI,
  cropLoadTreeCaptureId: string,
  position: ScanPosition | null,
): Promise<number> {
  // With a null position the companion stays empty, yet the update below still runs.
  const values = CropLoadTreeCaptureDefaults.maybeWithGeoLocation(new CropLoadTreeCaptureCompanion({}), position);
  return updateCropLoadTreeCapture(api, cropLoadTreeCaptureId, values);
}
