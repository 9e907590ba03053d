import { BehaviorSubject } from 'rxjs';
import { Bottleneck } from '../util/concurrency';
import type { DownloadDriverResult } from './download_driver_result';
import type { RemoteObjectKind } from './remote_object_type';

/**
 * The engine's process-wide state, shared by every signed-in profile and never reset: the
 * upload-pass and capture-upload flags, the running download of each kind (joined, never
 * started twice), the one limiter of 5 requests that page and upload requests go through, and
 * how the last upload and download passes ended.
 */
export const SyncEngineState = {
  uploading: new BehaviorSubject<boolean>(false),
  uploadingVisionCaptures: new BehaviorSubject<boolean>(false),
  /** A start of the captures' upload came while a run went: that run goes once more. */
  visionCaptureUploadAskedAgain: false,
  downloading: new BehaviorSubject<boolean>(false),
  currentlyDownloading: new Map<RemoteObjectKind, Promise<DownloadDriverResult>>(),
  requestLimiter: new Bottleneck(5),
  /** The failure of the last upload pass that left rows unsent; null once a pass sent all it tried. */
  lastUploadError: new BehaviorSubject<unknown>(null),
  /**
   * The failure of the last run of the captures' upload that left a capture unsent; null once a
   * run sent all it tried. Apart from the queue's, as the two run side by side.
   */
  lastVisionCaptureUploadError: new BehaviorSubject<unknown>(null),
  /** The failure of the last download pass that left a kind unfinished; null once a pass finished all. */
  lastDownloadError: new BehaviorSubject<unknown>(null),
  /** Sign-outs and app resets the user asked for: a pass begun before the last one records no error. */
  userCancels: 0,
  /**
   * Upload ids, per database, of queue rows no upload driver of this version can take: reported
   * once, then left out of later passes (they stay queued for a version that can).
   */
  undrivableUploads: new WeakMap<object, Set<number>>(),
  /**
   * Upload ids, per database, of queue rows the service refused for good and that were logged
   * so: they stay queued and go up again with every pass, but are logged once.
   */
  refusedUploads: new WeakMap<object, Set<number>>(),
  /** The most downloaded records validated and saved in one transaction; at least 1. */
  syncInsertBatchSize: 2000,
};
