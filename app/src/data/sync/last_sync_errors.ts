import type { BehaviorSubject } from 'rxjs';
import { DeviceStorageException } from '../database/executor/device_storage_exception';
import type { DownloadDriverResult } from './download_driver_result';
import { SyncEngineState } from './sync_engine_state';
import type { UploadResult } from './upload_result';

/**
 * Runs a pass and keeps how it ended in `source`: the error it failed with, else what `failureOf`
 * finds in its result (null clears the source; undefined, a pass that tried nothing, leaves it).
 * A pass that outlives a sign-out or app reset the user asked for records nothing: what failed
 * then is the user's cancel, not the sync.
 */
async function recorded<T>(
  source: BehaviorSubject<unknown>,
  pass: () => Promise<T>,
  failureOf: (result: T) => unknown,
): Promise<T> {
  const cancels = SyncEngineState.userCancels;
  const record = (failure: unknown) => {
    if (SyncEngineState.userCancels === cancels) source.next(failure);
  };
  let result: T;
  try {
    result = await pass();
  } catch (error) {
    record(error);
    throw error;
  }
  const failure = failureOf(result);
  if (failure !== undefined) record(failure);
  return result;
}

/** An upload pass, recorded: its first row that did not go up, or nothing unsent. */
export function recordUploadPass(pass: () => Promise<UploadResult[]>): Promise<UploadResult[]> {
  return recorded(
    SyncEngineState.lastUploadError,
    pass,
    (results) => results.find((result) => result.error !== null)?.error ?? null,
  );
}

/**
 * A run of the camera captures' upload, recorded: the failure it ends with, or nothing unsent
 * (a capture that failed is tried again by the next run, so a run without failure sent it).
 */
export function recordVisionCaptureUpload(run: () => Promise<void>): Promise<void> {
  return recorded(SyncEngineState.lastVisionCaptureUploadError, run, () => null);
}

/**
 * A download pass, recorded: the first page that still failed after its tries, else the first
 * record the device's storage had no room for, or every kind finished. A pass that found nothing
 * due (null) downloads nothing and records nothing.
 */
export async function recordDownloadPass(
  pass: () => Promise<DownloadDriverResult[] | null>,
): Promise<DownloadDriverResult[]> {
  const results = await recorded(SyncEngineState.lastDownloadError, pass, (done) => {
    if (done === null) return undefined;
    const pageFailure = done.flatMap((result) => result.downloadErrors ?? [])[0]?.error;
    const refused = () =>
      done.flatMap((result) => result.saveErrors).find((save) => save.failure instanceof DeviceStorageException);
    return pageFailure ?? refused()?.failure ?? null;
  });
  return results ?? [];
}

/** One kind's download as a pass of its own, recorded. */
export async function recordKindDownload(download: () => Promise<DownloadDriverResult>): Promise<DownloadDriverResult> {
  const [result] = await recordDownloadPass(async () => [await download()]);
  return result!;
}

/** The user signed out or reset the app: the passes still running record neither error. */
export function ignoreRunningPasses(): void {
  SyncEngineState.userCancels++;
}
