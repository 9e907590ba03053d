import { syncDownHarvestEvents } from '../../data/sync/downloads/harvest_event_downloads';
import type { HarvestEventContext } from './harvest_event_context';

/** The upload and the harvest download side by side; `ignoreDownloadBlackout` forces the download. */
export function syncHarvestEvents(context: HarvestEventContext, ignoreDownloadBlackout: boolean): Promise<void> {
  return context.syncUpAndDown(() => syncDownHarvestEvents(context.localApi, ignoreDownloadBlackout));
}

/** Starts an upload of the changes made on a screen that closed; a failure leaves them queued. */
export function uploadSoon(context: HarvestEventContext): void {
  context.upload().catch(() => {});
}
