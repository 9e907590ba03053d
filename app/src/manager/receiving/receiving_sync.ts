import { syncDownReceivingEvents } from '../../data/sync/downloads/logistics_downloads';
import type { ReceivingContext } from './receiving_context';

/** The upload and the download of the receiving kinds, side by side; `force` ignores the blackout. */
export function syncReceivingEvents(context: ReceivingContext, force: boolean): Promise<void> {
  return context.syncUpAndDown(() => syncDownReceivingEvents(context.localApi, force));
}

/** Starts an upload of the change just made; a failure leaves it queued. */
export function uploadSoon(context: ReceivingContext): void {
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}
