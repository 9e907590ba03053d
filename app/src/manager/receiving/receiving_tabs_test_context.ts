/*
 * Builds a receiving navigation context that tests can drive without screens, on top of the scan
 * context that `recordingContext` makes. Dialogs, pages and actions add English lines to one
 * `shown` list, shared with that base context, so a test can compare the whole sequence of what
 * the user would have met. Questions are answered from the mutable `answers` object, read when the
 * question is asked, so a test sets an answer after building the context and before the step that
 * asks.
 */
import { BehaviorSubject, firstValueFrom, of, type Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import { inspectionTestContext } from '../inspection/inspection_test_context';
import { recordingContext } from '../scan/scan_test_context';
import type { ReceivingNavigationContext, ReceivingScreens } from './receiving_navigation_context';
import { ReceivingPickOrAddOriginFarmNodeResult } from './receiving_pick_or_add_origin_farm_node_result';
import type { EventStatusFilter } from './event_status_filter';

/** A status filter with the active events chosen and no statuses to offer. */
export const activeEventsFilter = (): EventStatusFilter => ({
  selected: of([]),
  selectedIds: new BehaviorSubject<ReadonlySet<string>>(new Set(['event_active'])),
  statuses: of([]),
  // Choosing and unchoosing do nothing, so `selectedIds` keeps holding just `event_active` through
  // a test.
  onSelected: () => {},
  onDeselected: () => {},
  refresh: async () => {},
});

const english = new Locale('en');
const text = (value: Strings) => LocalizedStringValues.toLocale(value, english);

/** How the recorded user answers the receiving tabs' questions; each defaults to cancelling. */
export interface ScriptedAnswers {
  origin: ReceivingPickOrAddOriginFarmNodeResult;
  /** The row picked on the location page, or null to close it without a choice. */
  farmNodeRow: number | null;
  productRow: number | null;
  unitsPerPallet: number | null;
  /**
   * Starts as true in `recordingTabsContext`, so a test about a user without this access has to
   * turn it off.
   */
  orvalux: boolean;
}

/**
 * A receiving navigation context over a real local API: every dialog, page and action is
 * recorded in English, and the pick pages and dialogs answer from `answers`.
 */
export function recordingTabsContext(localApi: LocalAPI, screens: Partial<ReceivingScreens> = {}) {
  const { context: base, shown } = recordingContext(localApi);
  const answers: ScriptedAnswers = {
    origin: ReceivingPickOrAddOriginFarmNodeResult.cancelled,
    farmNodeRow: null,
    productRow: null,
    unitsPerPallet: null,
    orvalux: true,
  };
  // Plays the user on a pick page: takes the first list the page emits and selects the row at that
  // index, so 0 picks the first row. The index must lie within that first list. A rejection from
  // `onSelected` passes on to whoever opened the page.
  const pickRow = async <T>(
    list: { items: Observable<readonly T[]>; onSelected: (item: T) => boolean | Promise<boolean> },
    row: number | null,
  ) => {
    if (row === null) return;
    const items = await firstValueFrom(list.items);
    await list.onSelected(items[row]!);
  };
  const inspection = inspectionTestContext(localApi);
  // Handed back to the test, which can call `next(false)` to withdraw the access while a
  // controller is already listening.
  const inspectionAccess = new BehaviorSubject(true);
  const context: ReceivingNavigationContext = {
    ...base,
    scanBarcode: () => Promise.resolve(null),
    farmNodes: {
      localApi,
      scanSingleBarcode: () => Promise.resolve(null),
      navigator: {
        pushFarmNodeSelectPage: async (controller, options) => {
          shown.push(`page: ${options.title === undefined ? '' : text(options.title)}`);
          await pickRow(controller.list, answers.farmNodeRow);
        },
        showSimpleMessageDialog: (message) => void shown.push(`message: ${text(message)}`),
      },
    },
    // Every location of the test organisation may be an origin.
    originAccessSearch: () => null,
    destinationAccessSearch: () => null,
    pushProductSelectPage: async (title, controller) => {
      shown.push(`page: ${text(title)}`);
      await pickRow(controller.list, answers.productRow);
    },
    // Answers null whatever `productRow` says; that row serves the product page above.
    showPickOrAddProductDialog: async (_products, title) => {
      shown.push(`products: ${text(title)}`);
      return null;
    },
    getIntInput: async (label) => {
      shown.push(`ask: ${text(label)}`);
      return answers.unitsPerPallet;
    },
    printInventoryLabel: async (inventoryId) => void shown.push(`print: ${inventoryId}`),
    doInventoryLeafOpticsScan: async (inventoryId) => void shown.push(`ovx: ${inventoryId}`),
    isOrvaluxCaptureAccessible: () => Promise.resolve(answers.orvalux),
    canTakeOvxScan: new BehaviorSubject(true),
    uploadVisionCaptures: async () => void shown.push('upload captures'),
    canInspect: inspectionAccess,
    inspection: inspection.context,
    screens: {
      // These three resolve at once, as if the screen had closed again, and record nothing. A test
      // that needs the controllers passes its own functions in `screens`, which is spread last and
      // so replaces these.
      pushReceivingEventList: () => Promise.resolve(null),
      pushReceivingEventForm: () => Promise.resolve(null),
      pushReceivingInventoryForm: () => Promise.resolve(null),
      pushCategorySelectPage: async () => void shown.push('page: categories'),
      showPickOrAddOriginDialog: async () => {
        shown.push('origin dialog');
        return answers.origin;
      },
      ...screens,
    },
    showSimpleMessageDialog: (message) => void shown.push(`message: ${text(message)}`),
    playErrorSound: () => void shown.push('error sound'),
    // Throws so that an unexpected use is noticed; a test of the event list puts
    // `activeEventsFilter` in its place.
    eventStatusFilter: () => {
      throw new Error('not used by the tabs');
    },
  };
  return { context, shown, answers, inspection, inspectionAccess };
}
