import { syncDownInspectionEvents } from '../../data/sync/downloads/event_downloads';
import type { InspectionContext } from './inspection_context';

/** The upload and the download of the inspection kinds side by side; the flag ignores the blackout. */
function syncInspectionEvents(context: InspectionContext, ignoreDownloadBlackout = false): Promise<void> {
  return context.syncUpAndDown(() => syncDownInspectionEvents(context.localApi, ignoreDownloadBlackout));
}

/** Starts the synchronisation and returns at once. */
function syncInspectionEventsSoon(context: InspectionContext): void {
  syncInspectionEvents(context, true).catch(() => {
    // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
  });
}

/** Starts an upload of the changes made; a failure leaves them queued. */
function uploadSoon(context: InspectionContext): void {
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}

export const InspectionEventSyncManager = { syncInspectionEvents, syncInspectionEventsSoon, uploadSoon };
