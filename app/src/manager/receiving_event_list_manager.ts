import { syncDownReceivingEvents } from '../data/local_api/receiving_event_api';
import type { ReceivingContext } from './receiving_context';

/** The upload and the download of the receiving kinds, side by side; `force` ignores the blackout. */
function syncReceivingEvents(context: ReceivingContext, force: boolean): Promise<void> {
  return context.syncUpAndDown(() => syncDownReceivingEvents(context.localApi, force));
}

export const ReceivingEventListManager = { syncReceivingEvents };
