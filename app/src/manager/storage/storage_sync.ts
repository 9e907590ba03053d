import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { syncDownStorageEvents } from '../../data/sync/downloads/event_downloads';
import { Strings } from '../../localization/strings';
import type { StorageContext } from './storage_context';

/** The upload and the download of the storage kinds, side by side; `force` ignores the blackout. */
export function syncStorageEvents(context: StorageContext, force: boolean): Promise<void> {
  return context.syncUpAndDown(() => syncDownStorageEvents(context.localApi, force));
}

/** Starts an upload of the changes just made; a failure leaves them queued. */
export function uploadSoon(context: StorageContext): void {
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}

/**
 * Shows a local-API failure's message as it stands, under `title` or "Error"; any other failure
 * is raised again and nothing is shown.
 */
export function showExceptionDialogOrThrow(
  context: StorageContext,
  error: unknown,
  title: Strings = Strings.error,
): void {
  if (!(error instanceof LocalAPIException)) throw error;
  context.navigator.showSimpleDialog(title, error.text);
}
