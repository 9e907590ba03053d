/*
 * Builds the fixtures for field pack tests: a context whose device calls and pages are recordings
 * with preset answers, and a seeded event whose pallet is made through the event form controller.
 * Code under test appends English lines to `shown` or entries to `pushed`, and takes its answers
 * from `picks` at the moment of the call. A test therefore sets `picks` before the step that needs
 * them, and feeds `camera` once a run has subscribed.
 */
import { firstValueFrom, Subject } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { createFieldPackEvent, getFieldPackEventPalletList } from '../../data/local_api/field_pack_event_form_api';
import { seed } from '../../data/local_api/logistics_test_seed';
import { referenceSeed } from '../../data/local_api/packing_test_seed';
import { DateTime } from '../../data/util/date_time';
import { FieldPackEventFormManager } from './field_pack_event_form_manager';
import type { SelectListController } from '../../data/models/select_list_controller';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import { recordingContext } from '../scan/scan_test_context';
import type { FieldPackContext, FieldPackScreens } from './field_pack_context';
import type { FullPallet, FullPalletDialogResult } from '../packing/full_pallet';
import { boundScanning } from '../app/camera_scan_test_support';

const english = new Locale('en');
const text = (value: Strings) => LocalizedStringValues.toLocale(value, english);

/** Picks the first listed item whose text `match` names, as a tap would; nothing when none matches. */
async function pick<T>(list: SelectListController<T>, match: ((item: T) => boolean) | null): Promise<void> {
  // No matcher stands for a page closed without a choice; selectNewProduct then gives null.
  if (match === null) return;
  // Takes the list's first emission only; an item that appears later is not picked.
  const item = (await firstValueFrom(list.items)).find(match);
  if (item !== undefined) await list.onSelected(item);
}

/**
 * A field pack context over a real local API: sounds, dialogs and pages are recorded in English;
 * each pick page picks what `picks` names at once; the camera gives what is fed to `camera`.
 */
export function fieldPackTestContext(localApi: LocalAPI) {
  const { context, shown } = recordingContext(localApi);
  // Screens go here and not into `shown`, so that a test can inspect the argument they were opened
  // with.
  const pushed: { readonly screen: keyof FieldPackScreens; readonly argument: unknown }[] = [];
  // Mutable on purpose: the fakes read these fields when called, so a test can change an answer
  // after the context was built.
  const picks = {
    product: null as ((item: { readonly productId: string }) => boolean) | null,
    packStyle: null as ((item: { readonly packStyleId: string }) => boolean) | null,
    intInput: null as number | null,
    fullPallet: 'keepScanningOntoFullPallet' as FullPalletDialogResult,
  };
  // A plain subject keeps no codes for later subscribers; its `observed` tells whether a scanner
  // is open, and an error ends it for good.
  const camera = new Subject<string>();
  const screen =
    (name: keyof FieldPackScreens) =>
    async (argument: unknown): Promise<void> =>
      void pushed.push({ screen: name, argument });
  const fieldPack: FieldPackContext = {
    ...context,
    screens: {
      pushFieldPackEventList: screen('pushFieldPackEventList'),
      pushFieldPackEventForm: screen('pushFieldPackEventForm'),
      pushFieldPackScanMasters: screen('pushFieldPackScanMasters'),
      pushFieldPackCreateMasters: screen('pushFieldPackCreateMasters'),
      pushFieldPackViewMasters: screen('pushFieldPackViewMasters'),
      pushCategorySelectPage: screen('pushCategorySelectPage'),
    },
    farmNodes: {
      localApi,
      navigator: {
        // Only recorded: the location, pallet and employee pages pick nothing, so a test that
        // needs a choice has to make it another way.
        pushFarmNodeSelectPage: async () => void shown.push('location page'),
        showSimpleMessageDialog: (message) => void shown.push(`message: ${text(message)}`),
      },
      scanSingleBarcode: async () => null,
    },
    playErrorSound: () => void shown.push('error sound'),
    playProcessSound: () => void shown.push('process sound'),
    showSimpleMessageDialog: (message) => void shown.push(`message: ${text(message)}`),
    getIntInput: async () => picks.intInput,
    startCameraScanning: (title, failureTitle) => {
      // Recorded at the call and not at the subscription, so each started run leaves one line.
      shown.push(`camera: ${text(title)}`);
      return boundScanning(camera, failureTitle, context.navigator.showSimpleDialog);
    },
    pushProductSelectPage: async (title, controller) => {
      // Recorded before the pick, so the line appears even when nothing matches.
      shown.push(`product page: ${text(title)}`);
      await pick(controller.list, picks.product);
    },
    pushPalletSelectPage: async () => void shown.push('pallet page'),
    pushPackStyleSelectPage: async (controller) => pick(controller.list, picks.packStyle),
    pushEmployeeSelectPage: async () => void shown.push('employee page'),
    // Answers "add" whatever products the event has, and leaves no line in `shown`.
    showPickOrAddProductDialog: async () => ({ kind: 'AddProduct' }),
    showFullPalletDialog: async (pallet: FullPallet) => {
      shown.push(`full pallet: ${pallet.palletTag} ${pallet.capacity}`);
      return picks.fullPallet;
    },
    printPalletLabel: async () => void shown.push('print'),
    fieldPackFarmNodePermissions: { any: null, all: null },
  };
  return { context: fieldPack, shown, pushed, picks, camera };
}

/** A field pack event at Block 1 with one empty pallet of Gala, its product holding `unitsPerPallet`. */
export async function fieldPackEventWithPallet(api: LocalAPI, unitsPerPallet: number | null = null) {
  await seed.org(api, 12);
  await seed.deviceCode(api, 'AB12');
  await referenceSeed.packStyle(api, 'carton', { field_pack_unit_id: 'master', pack_style_title: 'Carton' });
  // This becomes the pallet's capacity: with 2 the second master opens the full-pallet dialog,
  // with null no count does.
  await referenceSeed.product(api, 'gala', { pack_style_id: 'carton', units_per_pallet: unitsPerPallet });
  const block = await seed.farmNode(api, 'Block 1');
  const eventId = await createFieldPackEvent(api, DateTime.local(2026, 5, 4, 8), new Set([block]));
  const test = fieldPackTestContext(api);
  // Has to be set before createPallet, since the product page would otherwise pick nothing. It
  // stays set for the test that follows.
  test.picks.product = (product) => product.productId === 'gala';
  const form = FieldPackEventFormManager.getFieldPackEventFormController(test.context, eventId);
  await form.pallets.createPallet();
  // Reads the list anew at each call, so tests can poll it for pallets made later.
  const pallets = () => firstValueFrom(getFieldPackEventPalletList(api, eventId));
  const [pallet] = await pallets();
  // Drops what making the pallet recorded, so tests see only their own lines. The array is emptied
  // and not replaced because the context holds this same one.
  test.shown.length = 0;
  return { test, eventId, block, palletId: pallet!.palletId, form, pallets };
}
