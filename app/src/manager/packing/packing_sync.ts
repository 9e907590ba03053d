import { syncDownPackingEvents } from '../../data/sync/downloads/event_downloads';
import type { PackingContext } from './packing_context';

/** The upload and the download of the packing kinds, side by side; `force` ignores the blackout. */
export function syncPackingEvents(context: PackingContext, force: boolean): Promise<void> {
  return context.syncUpAndDown(() => syncDownPackingEvents(context.localApi, force));
}
