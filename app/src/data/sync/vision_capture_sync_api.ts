/*
 * Picks the next camera capture to send and carries one capture through its upload. A run calls
 * the picker again after each capture, passing the ids that failed, and hands the result to the
 * upload. The upload checks the inventory id, opens the zip, sends it and, only once the service
 * has accepted it, stamps the row and removes the file. An error before that point is thrown to
 * the caller and leaves both row and zip as they were.
 */
import { firstValueFrom } from 'rxjs';
import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { VisionCaptureCompanion, type VisionCapture } from '../database/tables/verdantaxis_vision_capture';
import { DocumentsDirectoryUtils, type DocumentsDirectory } from '../models/documents_directory';
import { InventorySearch } from '../models/inventory_search';
import { NullCheck } from '../models/null_check';
import { VisionCaptureOrder } from '../models/vision_capture_order';
import { secondsSinceEpoch } from '../util/datetime';
import { Logger } from '../util/logger';
import { RequiredException } from '../util/required';
import { ReportingLoggerUtils } from '../util/reporting_logger';
import type { LocalAPI } from '../local_api';
import { getInventorySearch } from '../local_api/inventory_api';
import type { FileOpener, FileRemover } from '../local_api/media_api';
import {
  getUnsyncedVisionCapturesSearch,
  getVisionCaptureById,
  searchVisionCaptures,
  updateVisionCapture,
} from '../local_api/vision_capture_api';
import { fileNameOf } from '../local_api/crop_load_tree_form_api';

const log = ReportingLoggerUtils.report(Logger.named('VisionCaptureSyncAPI'));

/**
 * The oldest unsynced capture whose inventory row the server already holds, skipping the ids
 * that failed in this run; null when none is left.
 */
export async function nextVisionCaptureToUpload(
  api: LocalAPI,
  failedIds: readonly string[],
): Promise<VisionCapture | null> {
  const search = getUnsyncedVisionCapturesSearch(api);
  search.inventorySearch = getInventorySearch(api, new InventorySearch({ nullAuditId: NullCheck.isNotNull }));
  // A failed capture is still unsynced, so without this list the same oldest one would come back
  // on every call and the run would never end.
  search.notVisionCaptureIds = [...failedIds];
  search.orders = [VisionCaptureOrder.captureTimestampAsc];
  // Takes the first result and stops watching; each call queries afresh and so sees captures added
  // during a run.
  const captures = await firstValueFrom(searchVisionCaptures(api, search));
  return captures[0] ?? null;
}

/**
 * Sends the capture's zip with its fields, then marks it uploaded and deletes the zip. The zip
 * (up to 70 frames) goes out as it is read from the file, never whole in memory.
 */
export async function uploadVisionCapture(
  api: LocalAPI,
  endpoint: VerdantaxisApi,
  capture: VisionCapture,
  directory: DocumentsDirectory,
  open: FileOpener,
  remove: FileRemover,
): Promise<void> {
  const inventoryId = capture.inventoryId;
  // An empty id is refused like a null one, before the zip is opened.
  if (inventoryId === null || inventoryId === '') throw new RequiredException('inventoryId');
  const path = DocumentsDirectoryUtils.getPath(directory, capture.zipFilePath);
  let file: Blob;
  try {
    file = await open(path);
  } catch (error) {
    log.severe(`Unable to create MultipartFile from zip path ${path} for ${String(capture)}`, error);
    throw error;
  }
  const zipUpload = { field: 'zip_upload', filename: fileNameOf(path), contentType: 'application/zip', bytes: file };
  try {
    await endpoint.uploadOrvaluxFile({
      inventoryId,
      zipUpload,
      cameraId: capture.cameraId,
      deviceCaptureTs: capture.captureTimestamp,
      latitude: capture.latitude,
      longitude: capture.longitude,
      visionCaptureId: capture.visionCaptureId,
    });
  } catch (error) {
    // The size comes from the Blob itself, so logging it does not read the zip.
    log.severe(`Error uploading OVX scan (${file.size} bytes) ${String(capture)}`, error);
    throw error;
  }
  await handleVisionCaptureUploaded(api, capture.visionCaptureId, directory, remove);
}

/** Stamps the upload time and deletes the zip; a failed deletion only warns. */
export async function handleVisionCaptureUploaded(
  api: LocalAPI,
  visionCaptureId: string,
  directory: DocumentsDirectory,
  remove: FileRemover,
): Promise<void> {
  const capture = await firstValueFrom(getVisionCaptureById(api, visionCaptureId));
  // The row can be gone by the time the upload ends; there is then nothing to stamp and no path to
  // delete.
  if (capture === null) return;
  // Stamped before the zip goes: if the deletion came first and the stamp failed, the capture
  // would still count as waiting but have no file to send.
  await updateVisionCapture(api, visionCaptureId, new VisionCaptureCompanion({ uploadTimestamp: secondsSinceEpoch() }));
  try {
    await remove(DocumentsDirectoryUtils.getPath(directory, capture.zipFilePath));
  } catch (error) {
    // Not thrown on, because the capture has been sent and the run would otherwise count it as
    // failed.
    log.warning('Error deleting vision capture zip file', error);
  }
}
