import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { syncDownShippingEvents } from '../../data/sync/downloads/logistics_downloads';
import { Strings } from '../../localization/strings';
import type { ShippingContext } from './shipping_context';

/** The upload and a download of the shipping kinds side by side; the download ignores the hour's blackout. */
export function syncShippingEvents(context: Pick<ShippingContext, 'localApi' | 'syncUpAndDown'>): Promise<void> {
  return context.syncUpAndDown(() => syncDownShippingEvents(context.localApi, { ignoreDownloadBlackout: true }));
}

/** Starts an upload of the changes just made; a failure leaves them queued. */
export function uploadSoon(context: Pick<ShippingContext, 'upload'>): void {
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}

/**
 * Shows a local-API failure's message as it stands, under `title` or "Error"; any other failure
 * is raised again and nothing is shown.
 */
export function showExceptionDialogOrThrow(
  context: Pick<ShippingContext, 'navigator'>,
  error: unknown,
  title: Strings = Strings.error,
): void {
  if (!(error instanceof LocalAPIException)) throw error;
  context.navigator.showSimpleDialog(title, error.text);
}
