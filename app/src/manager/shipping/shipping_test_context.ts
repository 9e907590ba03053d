/*
 * Builds a shipping context for controller tests: data calls go to the local API passed in, while
 * screens, prompts and printing are stubs. The stubs write into `shown`, `pushed` and `lists`, and
 * take their answers from the mutable `camera`, `prompt` and `unableToLoad` objects. They read
 * those objects when called, so a test can change an answer between two actions without building a
 * new context.
 */
import { of, take, type Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import type { EventDisplay } from '../../data/models/event_display';
import { EventStream, valueEvent } from '../../data/util/event_stream';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import { recordingContext } from '../scan/scan_test_context';
import type { ShippingContext, ShippingScreens } from './shipping_context';
import { boundScan } from '../app/camera_scan_test_support';

const english = new Locale('en');
/**
 * Turns localizable text into plain English, so that log entries can be compared as ordinary
 * strings.
 */
const text = (value: Strings) => LocalizedStringValues.toLocale(value, english);
const on = () => EventStream.of(of(valueEvent(true)));

/**
 * A shipping context over a real local API: dialogs and sounds are recorded in English, each
 * screen completes at once, the camera gives `camera.scanned` (or fails with `camera.error`), the unit prompt answers from
 * `prompt.answer` (or waits for `prompt.release` while `prompt.hold` is set), and the
 * unable-to-load dialog answers `unableToLoad.unload`.
 */
export function shippingTestContext(localApi: LocalAPI) {
  // The overrides below push into this same `shown` array, so their entries and those of the
  // recording context keep one common order.
  const { context, shown } = recordingContext(localApi);
  const pushed: { readonly screen: keyof ShippingScreens; readonly argument: unknown }[] = [];
  const lists: { readonly title: string; readonly events: Observable<EventDisplay[]> }[] = [];
  // The dialog is excluded because it must return an answer; these screens only record their
  // argument and resolve.
  const screen =
    (name: Exclude<keyof ShippingScreens, 'showUnableToLoadInventoryDialog'>) =>
    async (argument: unknown): Promise<void> =>
      void pushed.push({ screen: name, argument });
  // The casts widen the types from plain null, so that tests can assign a code or an error later.
  const camera = { scanned: null as string | null, error: null as Error | null };
  const prompt = { answer: null as number | null, hold: false, release: () => {} };
  const unableToLoad = { unload: false };
  const shipping: ShippingContext = {
    ...context,
    playErrorSound: () => void shown.push('error sound'),
    screens: {
      pushShippingEventForm: screen('pushShippingEventForm'),
      pushShippingTransactionEventForm: screen('pushShippingTransactionEventForm'),
      pushShippingAllInventoryEventForm: screen('pushShippingAllInventoryEventForm'),
      pushAvailableInventoryPalletSelect: screen('pushAvailableInventoryPalletSelect'),
      pushCategorySelectPage: screen('pushCategorySelectPage'),
      pushShippingInventoryView: screen('pushShippingInventoryView'),
      showUnableToLoadInventoryDialog: async (code) => {
        shown.push(`unable to load ${code}`);
        return { shouldUnload: unableToLoad.unload };
      },
    },
    scanBarcode: async (title, failureTitle) => {
      shown.push(`camera: ${title}`);
      // A set error wins over a scanned code, so a test need not clear `scanned` to make the
      // camera fail.
      return boundScan(camera.error ?? camera.scanned, failureTitle, context.navigator.showSimpleDialog);
    },
    // Only the title's first value is used, so a title that changes later adds no second entry.
    showEventListDialog: (events, title) =>
      void title.pipe(take(1)).subscribe((value) => lists.push({ title: text(value), events })),
    getIntInput: async (label) => {
      shown.push(`prompt: ${text(label)}`);
      // Each held prompt replaces `release` with its own resolver. Calling `release` before the
      // prompt gets here runs the empty default and frees nothing. The answer is read after the
      // wait, so it may still be changed while the prompt is held.
      if (prompt.hold) await new Promise<void>((resolve) => (prompt.release = resolve));
      return prompt.answer;
    },
    uploadVisionCaptures: async () => void shown.push('upload captures'),
    orvaluxCaptureAccess: of(false),
    getOrSelectMobilePrinter: async () => null,
    printZpl: async () => {},
    preferences: { showTrailer: on(), showShipTo: on(), showTemperature: on(), showAllInventory: on() },
    farmNodes: {
      localApi,
      navigator: {
        pushFarmNodeSelectPage: async () => null,
        showSimpleMessageDialog: (message) => void shown.push(`message: ${text(message)}`),
      },
      scanSingleBarcode: async () => null,
    },
    shipFromAccessSearch: () => null as never,
    // Throws at the call itself, so a test that reaches the pick list by accident stops there with
    // a clear message.
    transactionSelect: () => {
      throw new Error('The transaction pick list is not part of these tests');
    },
    openTransaction: async (transactionId) => void shown.push(`open transaction ${transactionId}`),
    removeTransaction: async (_eventId, transaction) => void shown.push(`remove ${transaction.transactionId}`),
    printInventoryLabel: async (inventoryId) => void shown.push(`print ${inventoryId}`),
    doInventoryLeafOpticsScan: async (inventoryId) => void shown.push(`capture ${inventoryId}`),
    isOrvaluxCaptureAccessible: async () => false,
  };
  return { context: shipping, shown, pushed, lists, camera, prompt, unableToLoad };
}
