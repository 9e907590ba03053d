import { syncDownFieldPackEvents } from '../../data/sync/downloads/event_downloads';
import type { FieldPackContext } from './field_pack_context';

/** The upload and the download of the field pack kinds, side by side; `force` ignores the blackout. */
export function syncFieldPackEvents(context: FieldPackContext, force = true): Promise<void> {
  return context.syncUpAndDown(() => syncDownFieldPackEvents(context.localApi, force));
}

/** The forced download of the field pack kinds, without an upload. */
export async function syncDownFieldPackKinds(context: FieldPackContext): Promise<void> {
  await syncDownFieldPackEvents(context.localApi, true);
}

/** Starts an upload of the changes just made; a failure leaves them queued. */
export function uploadSoon(context: FieldPackContext): void {
  context.upload().catch(() => {
    // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
  });
}
