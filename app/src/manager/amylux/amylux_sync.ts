import { syncDownAmyluxEvents } from '../../data/sync/downloads/scan_downloads';
import type { AmyluxContext } from './amylux_context';

/** The upload and the download of the Amylux kinds, side by side; `ignoreDownloadBlackout` forces the download. */
export function syncAmyluxEvents(context: AmyluxContext, ignoreDownloadBlackout: boolean): Promise<void> {
  return context.syncUpAndDown(() => syncDownAmyluxEvents(context.localApi, ignoreDownloadBlackout));
}

/** Starts an upload of the changes made on a screen that closed; a failure leaves them queued. */
export function uploadSoon(context: AmyluxContext): void {
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}

/**
 * Downloads media through one remote client, asked for on the first download (at once with
 * `requestNow`) and kept for the life of the screen. A failure leaves the photo to tap again and
 * is the screen's to tell (its tap does not wait for the download).
 */
export function mediaDownloader(
  context: AmyluxContext,
  { requestNow = false }: { readonly requestNow?: boolean } = {},
): (mediaId: string) => Promise<void> {
  let remote: ReturnType<AmyluxContext['getAuthorizedApi']> | null = null;
  const request = () => {
    const client = context.getAuthorizedApi();
    // A client that could not be had is asked for again on the next tap, which says why.
    client.catch(() => {
      if (remote === client) remote = null;
    });
    return client;
  };
  if (requestNow) remote = request();
  return (mediaId) => (remote ??= request()).then((api) => context.downloadMediaFile(api, mediaId));
}
