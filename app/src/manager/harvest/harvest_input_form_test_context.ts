import { BehaviorSubject, firstValueFrom } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { MobilePrinterDisplay } from '../../data/models/mobile_printer_display';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import { inspectionTestContext } from '../inspection/inspection_test_context';
import type { FarmNodeSelectController } from '../location/farm_node_manager';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import {
  getHarvestInputFormController,
  type HarvestInputFormContext,
  type PushInputFarmNodeSelectPage,
} from './harvest_input_form_controller';

const english = new Locale('en');
const text = (value: Strings) => LocalizedStringValues.toLocale(value, english);

/**
 * An input form context over a real local API: its pages, dialogs and actions are recorded in
 * English, and each location page picks the location `answers.farmNodeId` (none closes it).
 */
export function recordingInputFormContext(localApi: LocalAPI) {
  const shown: string[] = [];
  const answers: { farmNodeId: string | null; tapActionButton: boolean } = { farmNodeId: null, tapActionButton: false };
  // Takes the list's first emission, so the wanted location must already be in it. A null or
  // unlisted `farmNodeId` selects nothing, as when the page is closed without a choice.
  const pick = async (list: FarmNodeSelectController['list']) => {
    const items: readonly FarmNodeDisplayData[] = await firstValueFrom(list.items);
    const item = items.find((node) => node.farmNodeId === answers.farmNodeId);
    if (item !== undefined) await list.onSelected(item);
  };
  const features = {
    workerCentric: new BehaviorSubject(true),
    pieceRateSelector: new BehaviorSubject(true),
    canInspect: new BehaviorSubject(true),
    canScanOvx: new BehaviorSubject(true),
  };
  const context: HarvestInputFormContext = {
    localApi,
    ...features,
    navigator: {
      // A null title is written as a dash, so an untitled message "Saved" is recorded as "-:
      // Saved".
      showSimpleDialog: (title, message) => void shown.push(`${title === null ? '-' : text(title)}: ${text(message)}`),
    },
    farmNodes: {
      localApi,
      scanSingleBarcode: () => Promise.resolve(null),
      navigator: {
        pushFarmNodeSelectPage: async () => {},
        showSimpleMessageDialog: (message) => void shown.push(`message: ${text(message)}`),
      },
    },
    harvestFarmNodeAccess: () => getAccessSearch(localApi, { any: null, all: null }),
    syncUpAndDown: async () => {},
    uploadVisionCaptures: async () => void shown.push('upload captures'),
    inspection: inspectionTestContext(localApi).context,
    printHarvestInputLabel: async (inventoryId) => void shown.push(`print ${inventoryId}`),
    doInventoryLeafOpticsScan: async (inventoryId) => void shown.push(`ovx ${inventoryId}`),
    mobilePrinter: new BehaviorSubject<MobilePrinterDisplay | null>(null),
    chooseMobilePrinter: async () => void shown.push('printers'),
    pushEditEmployeeWorklogForm: async (id) => shown.push(`worklog ${id}`),
    pushPunchInScreen: async ({ farmNodeId, startTime, piecework }) =>
      shown.push(`punch in ${farmNodeId} ${startTime?.toDate().toISOString()} ${piecework}`),
    // A local API failure becomes a recorded line. Anything else is rethrown, so an unexpected
    // error rejects the action instead of passing as a dialog.
    showExceptionDialogOrThrow: async (error, title) => {
      if (!(error instanceof LocalAPIException)) throw error;
      shown.push(`${title === undefined ? 'Error' : text(title)}: ${error.message}`);
    },
  };
  /** The location page: it picks `answers.farmNodeId`, or taps its extra button once when told to. */
  const pushFarmNodeSelectPage: PushInputFarmNodeSelectPage = async (title, controller, actionButton) => {
    shown.push(`page: ${text(title)}`);
    if (answers.tapActionButton && actionButton !== null) {
      // Cleared before the tap, because the button's action may open this page again; the second
      // visit then picks a location instead of tapping once more.
      answers.tapActionButton = false;
      actionButton.onTap();
      return;
    }
    await pick(controller.list);
  };
  /** The form's controller of the input over this context. */
  const formOf = (inventoryId: string, overrides: Partial<HarvestInputFormContext> = {}) =>
    getHarvestInputFormController({ ...context, ...overrides }, inventoryId, pushFarmNodeSelectPage);
  return { context, shown, answers, features, formOf };
}
