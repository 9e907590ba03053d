/*
 * Gives the shipping list its actions on the signed-in profile: syncing, scanning, messages and
 * opening an event form or inventory view.
 */
import { LocalizedStringValues } from '../localization/localized_string_values';
import type { ShippingListContext } from '../manager/shipping/shipping_list_context';
import type { Profile } from '../profile';
import { shippingContextOf } from './shipping';
import { ScanBarcode } from './scan_barcode';
import { SyncNow } from './sync_now';

/** The shipping list's view of the signed-in profile. */
export function shippingListContextOf(profile: Profile): ShippingListContext {
  const navigator = profile.navigator;
  // The forms arrive with the first event opened.
  const shippingForms = () => import('../manager/shipping/shipping_event_form_manager');
  // Deferred so that each form or view opened gets a new shipping context, with preferences and
  // access read at that moment.
  const shipping = () => shippingContextOf(profile);
  return {
    localApi: profile.localApi,
    navigator,
    screens: navigator,
    // The module is awaited before the context is built, and a failed import rejects the promise
    // the list receives.
    openShippingEventForm: async (eventId) => (await shippingForms()).pushShippingEventForm(shipping(), eventId),
    openShippingInventoryView: async (inventoryId) =>
      (await shippingForms()).pushShippingInventoryView(shipping(), inventoryId),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    // The scanner takes a plain string, so the title is resolved with the locale in force when the
    // scan starts.
    scanBarcode: (title) =>
      ScanBarcode.scanSingleBarcode(profile, LocalizedStringValues.toLocale(title, navigator.locale)),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
  };
}
