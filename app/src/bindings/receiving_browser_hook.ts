import { ReceivingEventFormManager } from '../manager/receiving/receiving_event_form_manager';
import { ReceivingEventListManager } from '../manager/receiving/receiving_event_list_manager';
import type { Profile } from '../profile';
import { receivingContextOf } from './receiving';

/** The signed-in profile's receiving screens, reachable from the browser console and the browser tests. */
export interface ReceivingBrowserHook {
  /** The upload and a forced download of the receiving kinds. */
  readonly sync: () => Promise<void>;
  /** Opens the event's screen; completes when it is closed. */
  readonly open: (eventId: string) => Promise<void>;
}

export function receivingBrowserHook(profile: Profile): ReceivingBrowserHook {
  return {
    sync: () => ReceivingEventListManager.syncReceivingEvents(receivingContextOf(profile), true),
    open: (eventId) => ReceivingEventFormManager.pushReceivingEventForm(receivingContextOf(profile), eventId),
  };
}
