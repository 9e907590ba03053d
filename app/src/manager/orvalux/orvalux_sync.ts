import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { Strings } from '../../localization/strings';
import type { OrvaluxContext } from './orvalux_context';

/** Starts an upload of the changes just made; a failure leaves them queued. */
export function uploadSoon(context: OrvaluxContext): void {
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}

/**
 * Shows a local-API failure's message as it stands under `title`; any other failure is raised
 * again and nothing is shown.
 */
export function showExceptionDialogOrThrow(
  context: OrvaluxContext,
  error: unknown,
  title: Strings = Strings.error,
): void {
  if (!(error instanceof LocalAPIException)) throw error;
  context.navigator.showSimpleDialog(title, error.text);
}
