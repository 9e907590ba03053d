import type { ArbocountScreensContext } from './arbocount_context';

/** Starts an upload of the changes just made; a failure leaves them queued. */
export function uploadSoon(context: Pick<ArbocountScreensContext, 'upload'>): void {
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}
