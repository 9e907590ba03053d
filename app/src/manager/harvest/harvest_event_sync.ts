import type { LocalAPI } from '../../data/local_api';
import { syncDownHarvestEvents } from '../../data/sync/downloads/harvest_event_downloads';

/** What synchronising the harvest screens needs of the signed-in profile. */
export interface HarvestSyncContext {
  readonly localApi: LocalAPI;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
}

/** The upload and the harvest download side by side; `ignoreDownloadBlackout` forces the download. */
export function syncHarvestEvents(context: HarvestSyncContext, ignoreDownloadBlackout: boolean): Promise<void> {
  return context.syncUpAndDown(() => syncDownHarvestEvents(context.localApi, ignoreDownloadBlackout));
}

/** Starts an upload of the changes made on a screen that closed; a failure leaves them queued. */
export function uploadSoon(context: { readonly upload: () => Promise<void> }): void {
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}
