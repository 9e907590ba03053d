/*
 * Builds the packing context that tests run against, on top of the storage test context. Code
 * under test calls it like the real one; each call notes itself in the shared `shown` or `pushed`
 * arrays and then answers from `camera` or `answers`. A test sets those answers before the step
 * that needs them and reads the arrays afterwards.
 */
import { firstValueFrom } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import type { PickOrAddProductResult } from '../../data/local_api/pick_or_add_event_product';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import { storageTestContext } from '../storage/storage_test_context';
import type { MobilePrinter } from '../printing/print_manager';
import type { PackingContext, PackingProductSelectController, PackingScreens } from './packing_context';

const english = new Locale('en');
const printer: MobilePrinter = { serialNumber: 'VX-DOCK-01', name: 'Dock' };
/**
 * Fixes the language, so recorded texts can be compared with plain English strings.
 */
const text = (value: Strings) => LocalizedStringValues.toLocale(value, english);

/**
 * A packing context over a real local API: dialogs and screens are recorded in English, the
 * camera gives `camera.codes`, the units prompt answers `answers.units`, the product dialog
 * `answers.product`, and a product page picks `answers.pickedProduct` from its items.
 */
export function packingTestContext(localApi: LocalAPI) {
  const storage = storageTestContext(localApi);
  // The storage context's own arrays, not copies: storage and packing calls land in one record, in
  // the order they happened.
  const { shown, pushed } = storage;
  const camera = { codes: [] as string[] };
  // Read at the moment of each call, so a test may change an answer between two steps. With null
  // the prompt, dialog or page behaves as if closed without a choice.
  const answers = {
    units: null as number | null,
    product: null as PickOrAddProductResult,
    pickedProduct: null as string | null,
    /** The label format the label page picks from its items, and whether a printer is chosen. */
    pickedLabel: null as string | null,
    printer: true,
  };
  // Resolves as soon as the screen is recorded, so code that awaits a page goes on as though it
  // had been closed at once.
  const screen =
    (name: keyof PackingScreens) =>
    async (argument: unknown): Promise<void> =>
      void pushed.push({ screen: name as never, argument });
  // Records the controller even when nothing is picked, so a test can drive the list itself
  // afterwards.
  const pickProduct = async (title: Strings, controller: PackingProductSelectController) => {
    pushed.push({ screen: 'pushProductSelectPage' as never, argument: controller });
    shown.push(`page: ${text(title)}`);
    if (answers.pickedProduct === null) return;
    // Takes the first list emitted and searches only that; a product that arrives later is not
    // seen.
    const items = await firstValueFrom(controller.list.items);
    const item = items.find((product) => product.productId === answers.pickedProduct);
    // An id that is not among the items picks nothing and raises no error. The pick is awaited, so
    // its write has finished when the page "closes".
    if (item !== undefined) await controller.list.onSelected(item);
  };
  const context: PackingContext = {
    ...storage.context,
    screens: {
      ...storage.context.screens,
      pushPackingEventList: screen('pushPackingEventList'),
      pushPackingEventForm: screen('pushPackingEventForm'),
      pushProductSelectPage: pickProduct,
      pushSelectNewInventoryPage: screen('pushSelectNewInventoryPage'),
      pushPackingInventoryForm: screen('pushPackingInventoryForm'),
      pushPackingPalletForm: screen('pushPackingPalletForm'),
      // Leaves only its title in `shown`; unlike the product page it adds nothing to `pushed`.
      pushLabelSelector: async (controller, options) => {
        shown.push(`page: ${text(options.title)}`);
        if (answers.pickedLabel === null) return;
        const items = await firstValueFrom(controller.list.items);
        const item = items.find((label) => label.labelId === answers.pickedLabel);
        if (item !== undefined) await controller.list.onSelected(item);
      },
    },
    // Downloads need the stand-in service; here a sync is only recorded.
    syncUpAndDown: async () => void shown.push('sync'),
    scanBarcode: async (title) => {
      shown.push(`camera: ${title}`);
      // Reads the first code without removing it, so a second scan gives the same one; an empty
      // list stands for a cancelled scan.
      return camera.codes[0] ?? null;
    },
    scanBarcodes: async (title) => {
      shown.push(`camera many: ${title}`);
      return camera.codes;
    },
    text,
    showSimpleListDialog: (title, messages) =>
      void shown.push(`list: ${text(title)} / ${messages.map(text).join(' | ')}`),
    getIntInput: async (label, initial) => {
      shown.push(`ask: ${text(label)} (${initial ?? 'none'})`);
      return answers.units;
    },
    getOrSelectMobilePrinter: async () => (answers.printer ? printer : null),
    printZpl: async (zpl) => void shown.push(`print: ${zpl}`),
    showPickOrAddProductDialog: async (_products, title) => {
      shown.push(`dialog: ${text(title)}`);
      return answers.product;
    },
  };
  // `context` comes after the spread so that it replaces the storage one; in the other order tests
  // would get the context without the packing screens.
  return { ...storage, context, camera, answers };
}
