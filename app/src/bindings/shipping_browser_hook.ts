import { pushShippingEventForm, pushShippingInventoryView } from '../manager/shipping/shipping_event_form_manager';
import { syncShippingEvents } from '../manager/shipping/shipping_sync';
import type { Profile } from '../profile';
import { shippingContextOf } from './shipping';

/** The signed-in profile's shipping event form, reachable from the browser console and the browser tests. */
export interface ShippingBrowserHook {
  /** The upload and a download of the shipping kinds. */
  readonly sync: () => Promise<void>;
  /** Opens the event's form; completes when it is closed. */
  readonly open: (eventId: string) => Promise<void>;
  /** Shows the inventory read-only; completes when the view is closed. */
  readonly view: (inventoryId: string) => Promise<void>;
}

export function shippingBrowserHook(profile: Profile): ShippingBrowserHook {
  return {
    sync: () => syncShippingEvents(shippingContextOf(profile)),
    open: (eventId) => pushShippingEventForm(shippingContextOf(profile), eventId),
    view: (inventoryId) => pushShippingInventoryView(shippingContextOf(profile), inventoryId),
  };
}
