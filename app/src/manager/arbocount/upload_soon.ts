import type { ArbocountScreensContext } from './arbocount_context';

/** Starts an upload of the changes just made; a failure leaves them queued. */
export function uploadSoon(context: Pick<ArbocountScreensContext, 'upload'>): void {
  context.upload().catch(() => {
    // Unsent changes stay queued and counted in the drawer; the engine logs the rows that failed.
  });
}
