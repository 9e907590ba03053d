import { EMPTY } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import type { ScanPosition } from '../../data/local_api/scan_position';
import { AccessSearch } from '../../data/models/access_search';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import type { FarmNodeSelectController } from '../location/farm_node_manager';
import { arbocountCaptureTestContext } from './arbocount_capture_test_context';
import type { ArbocountContext, ArbocountScreens, ArbocountScreensContext } from './arbocount_context';
import type { PushArbocountFarmNodeSelect } from './arbocount_manager';

const english = new Locale('en');
export const text = (value: Strings) => LocalizedStringValues.toLocale(value, english);

/** The names a location page offers once its list has loaded. */
async function offered(controller: FarmNodeSelectController): Promise<readonly FarmNodeDisplayData[]> {
  return new Promise((resolve) => {
    const subscription = controller.list.items.subscribe((items) => {
      if (items.length === 0) return;
      resolve(items);
      queueMicrotask(() => subscription.unsubscribe());
    });
  });
}

/**
 * An Arbocount context over a real local API and a scripted camera plug-in, in English: the
 * position fix gives what `answers.position` resolves to, the location page picks the node named
 * `answers.farmNode` (none closes it without a choice), and pages, syncs and texts shown are
 * recorded in order.
 */
export function arbocountTestContext(localApi: LocalAPI) {
  const capture = arbocountCaptureTestContext(localApi);
  const shown: string[] = [];
  const answers = {
    farmNode: null as string | null,
    position: (): Promise<ScanPosition | null> => Promise.resolve(null),
  };
  const context: ArbocountContext = {
    ...capture.context,
    tryFastCurrentLocation: () => answers.position(),
    syncUpAndDown: async (download) => {
      shown.push('sync');
      await download();
    },
    farmNodes: {
      localApi,
      navigator: {
        pushFarmNodeSelectPage: async () => {},
        showSimpleMessageDialog: (message) => void shown.push(`message: ${text(message)}`),
      },
      scanSingleBarcode: async () => null,
    },
    arbocountFarmNodeAccessSearch: () =>
      new AccessSearch({
        orgId: localApi.orgId,
        usrId: localApi.usrId,
        targetOrgId: localApi.orgId,
        targetUsrId: localApi.usrId,
        requiredPermissions: { any: new Set(), all: new Set() },
      }),
  };
  const pushSelect: PushArbocountFarmNodeSelect = async (controller, options) => {
    shown.push(`picker: ${text(options.title)} / ${text(options.instructions)}`);
    if (answers.farmNode === null) return;
    const nodes = await offered(controller);
    shown.push(`offered: ${nodes.map((node) => node.farmNodeName).join(', ')}`);
    const node = nodes.find((item) => item.farmNodeName === answers.farmNode);
    if (node !== undefined) await controller.list.onSelected(node as never);
  };
  return { ...capture, context, shown, answers, pushSelect };
}

/** The exception dialog as recorded: a local-API failure under its title ("Error" for none), any other raised. */
export const recordedExceptionDialog =
  (shown: string[]) =>
  async (error: unknown, title: Strings | null): Promise<void> => {
    if (!(error instanceof LocalAPIException)) throw error;
    shown.push(`error: ${title === null ? 'Error' : text(title)} / ${error.message}`);
  };

/**
 * The screens' context over `arbocountTestContext`: screens complete at once and are recorded
 * with their controllers, the canopy dialog answers `canopy.answer` (the share it was given when
 * null) and records what it was asked, local-API failures are recorded as dialogs.
 */
export function arbocountScreensTestContext(localApi: LocalAPI) {
  const base = arbocountTestContext(localApi);
  const pushed: { readonly screen: keyof ArbocountScreens; readonly controller: unknown }[] = [];
  const canopy = { answer: null as number | null, asked: [] as [number, number][] };
  const screen = (name: keyof ArbocountScreens) => async (controller: unknown) =>
    void pushed.push({ screen: name, controller });
  const context: ArbocountScreensContext = {
    ...base.context,
    screens: {
      pushArbocountDashboard: screen('pushArbocountDashboard'),
      pushArbocountEventList: screen('pushArbocountEventList'),
      pushArbocountEventForm: screen('pushArbocountEventForm'),
      pushCropLoadTreeForm: screen('pushCropLoadTreeForm'),
    },
    navigator: {
      showSimpleDialog: (title, message) =>
        void base.shown.push(`dialog: ${title === null ? '' : text(title)} / ${text(message)}`),
      askPercentScanned: async (fruitCount, share) => {
        canopy.asked.push([fruitCount, share]);
        return canopy.answer ?? share;
      },
    },
    syncStatus: EMPTY,
    upload: async () => void base.shown.push('upload'),
    showExceptionDialogOrThrow: recordedExceptionDialog(base.shown),
    pushArbocountEventList: async () => void base.shown.push('count list'),
    pushFruitSizeEventList: async () => void base.shown.push('fruit size list'),
  };
  return { ...base, context, pushed, canopy };
}
