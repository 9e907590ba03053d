/*
 * Adapts the signed-in profile to the narrower contexts that the shipping screens and the shipping
 * list work with. Actions are closures that reach the profile when called, whereas the preferences
 * and the capture access are read once, while the context is being built. A context therefore
 * keeps those values for its lifetime, and the list and the browser hook build a new one for each
 * form or view they open. The inventory actions are spread in last, so one of them would replace
 * an earlier member of the same name.
 */
import { pagePushed } from '../data/util/page_pushed';
import { getAccessSearch } from '../data/local_api/authorization_api';
import { Preference } from '../data/models/preference';
import type { EventDisplay } from '../data/models/event_display';
import { LocalAPIException } from '../data/local_api/local_api_exception';
import { DynamicPushEvent } from './dynamic_push_event';
import { farmNodeContextOf } from './location';
import { Feature } from '../features';
import { inventoryActionsOf } from './inventory';
import type { ShippingContext } from '../manager/shipping/shipping_context';
import { PrintManager } from '../manager/printing/print_manager';
import { ShippingTransactionManager } from '../manager/transaction/shipping_transaction_manager';
import { TransactionManager } from '../manager/transaction/transaction_manager';
import { printingContextOf } from './printing';
import type { Profile } from '../profile';
import { ScanBarcode } from './scan_barcode';
import { SyncNow } from './sync_now';
import { transactionContextOf } from './transaction';
import { LocalizedStringValues } from '../localization/localized_string_values';
import type { ShippingListContext } from '../manager/shipping/shipping_list_context';
import { pushShippingEventForm, pushShippingInventoryView } from '../manager/shipping/shipping_event_form_manager';
import { syncShippingEvents } from '../manager/shipping/shipping_sync';

/** The shipping screens' view of the signed-in profile. */
export function shippingContextOf(profile: Profile): ShippingContext {
  const navigator = profile.navigator;
  // Built once per context, so choosing the printer and printing to it work on the same printing
  // context.
  const printing = printingContextOf(profile);
  // A function rather than a value: the transaction context is built only when a transaction
  // action runs, and anew for each one.
  const transactions = () => transactionContextOf(profile);
  return {
    localApi: profile.localApi,
    navigator,
    screens: navigator,
    beep: () => profile.native.beep(),
    vibrate: () => profile.native.vibrate(),
    // Returns at once without a promise to wait for. The catch is needed because nobody else holds
    // the promise, and a rejection would surface as unhandled.
    playErrorSound: () =>
      void profile.native.playErrorSound().catch(() => {
        // A sound or vibration the device cannot give changes nothing for the scan.
      }),
    // The promise is handed back, unlike the one for the sound, so a failed upload reaches the
    // caller.
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    // Only the failure title is passed on, so the scan uses the defaults: back camera, toggle
    // shown, not limited to QR codes. It gives null when the scanner closes without a code.
    scanBarcode: (title, failureTitle) => ScanBarcode.scanSingleBarcode(profile, title, { failureTitle }),
    showEventListDialog: (events, title) =>
      pagePushed(
        navigator.showEventListDialog(events, title, {
          // The handler is looked up per event from its type and id, so one list can hold events
          // of different types.
          getTapHandler: (event: EventDisplay) =>
            DynamicPushEvent.getDynamicEventFormNavigation(profile, event.eventTypeId, event.eventId),
        }),
      ),
    getIntInput: (labelText) => navigator.getIntInput({ labelText }),
    uploadVisionCaptures: () => SyncNow.uploadVisionCaptures(profile),
    orvaluxCaptureAccess: profile.accessible(Feature.leaf_optics_ipad_pro_lidar),
    getOrSelectMobilePrinter: () => PrintManager.getOrSelectMobilePrinter(printing),
    printZpl: (zpl, printer) => PrintManager.printZpl(printing, zpl, printer),
    preferences: {
      showTrailer: profile.getPreference(Preference.shippingShowTrailer),
      showShipTo: profile.getPreference(Preference.shippingShowShipTo),
      showTemperature: profile.getPreference(Preference.shippingShowTemperature),
      showAllInventory: profile.getPreference(Preference.shippingShowAllInventory),
    },
    farmNodes: farmNodeContextOf(profile),
    // The search is made on each call, not when the context is built, so building the context does
    // not wait for it.
    shipFromAccessSearch: () =>
      getAccessSearch(profile.localApi, Feature.shipping_farm_node_selector.requiredPermissions),
    transactionSelect: (eventId) =>
      ShippingTransactionManager.getShippingEventTransactionSelectController(transactions(), eventId),
    // A transaction that cannot be edited has been shown in a dialog already.
    openTransaction: (transactionId) =>
      TransactionManager.tryPushTransactionForm(transactions(), transactionId).catch((error: unknown) => {
        // Swallows only the LocalAPIException, and the promise then resolves as if the form had
        // been opened and closed. Any other error is thrown on, so a real fault still reaches the
        // caller.
        if (!(error instanceof LocalAPIException)) throw error;
      }),
    removeTransaction: (eventId, transaction) =>
      ShippingTransactionManager.maybeRemoveTransactionFromShippingEvent(
        transactions(),
        eventId,
        transaction.transactionId,
      ),
    ...inventoryActionsOf(profile),
  };
}

/** The shipping list's view of the signed-in profile. */
export function shippingListContextOf(profile: Profile): ShippingListContext {
  const navigator = profile.navigator;
  // The forms arrive with the first event opened.
  const shippingForms = () => import('../manager/shipping/shipping_event_form_manager');
  // Called at each opening, after the forms module has resolved, so every form or view gets its
  // own context with preferences and access read at that moment.
  const shipping = () => shippingContextOf(profile);
  return {
    localApi: profile.localApi,
    navigator,
    screens: navigator,
    openShippingEventForm: async (eventId) => (await shippingForms()).pushShippingEventForm(shipping(), eventId),
    openShippingInventoryView: async (inventoryId) =>
      (await shippingForms()).pushShippingInventoryView(shipping(), inventoryId),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    // The list passes a localizable title while the scanner takes a plain string, so it is
    // resolved here with the navigator's locale at the time of the scan. The failure title stays
    // unresolved, since the dialog accepts it as it is.
    scanBarcode: (title, failureTitle) =>
      ScanBarcode.scanSingleBarcode(profile, LocalizedStringValues.toLocale(title, navigator.locale), { failureTitle }),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
  };
}

/** The signed-in profile's shipping event form, reachable from the browser console and the browser tests. */
export interface ShippingBrowserHook {
  /** The upload and a download of the shipping kinds. */
  readonly sync: () => Promise<void>;
  /** Opens the event's form; completes when it is closed. */
  readonly open: (eventId: string) => Promise<void>;
  /** Shows the inventory read-only; completes when the view is closed. */
  readonly view: (inventoryId: string) => Promise<void>;
}

/**
 * Every call builds its own shipping context from the profile, so an event opened later asks again
 * for the preferences and access instead of reusing those of an earlier call.
 */
export function shippingBrowserHook(profile: Profile): ShippingBrowserHook {
  return {
    sync: () => syncShippingEvents(shippingContextOf(profile)),
    open: (eventId) => pushShippingEventForm(shippingContextOf(profile), eventId),
    view: (inventoryId) => pushShippingInventoryView(shippingContextOf(profile), inventoryId),
  };
}
