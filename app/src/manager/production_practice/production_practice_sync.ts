import { syncDownProductionPracticeEvents } from '../../data/sync/downloads/event_downloads';
import type { ProductionPracticeContext } from './production_practice_context';

/** The upload and the production practice download side by side; `ignoreDownloadBlackout` forces it. */
export function syncProductionPracticeEvents(
  context: ProductionPracticeContext,
  ignoreDownloadBlackout: boolean,
): Promise<void> {
  return context.syncUpAndDown(() => syncDownProductionPracticeEvents(context.localApi, ignoreDownloadBlackout));
}

/** Starts an upload of the changes made on a screen that closed; a failure leaves them queued. */
export function uploadSoon(context: ProductionPracticeContext): void {
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}
