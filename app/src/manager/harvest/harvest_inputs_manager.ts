import { BehaviorSubject, combineLatest, map, of, switchMap, type Observable, type Subject } from 'rxjs';
import { getHarvestEventInputs } from '../../data/local_api/harvest_event_list_api';
import { deleteInventory, setInventoryStatus } from '../../data/local_api/inventory_api';
import type { HarvestInputDisplay } from '../../data/models/harvest_input_display';
import { Strings } from '../../localization/strings';
import { searchOptions } from '../app/search_text';
import { failureSaid, tapAction } from '../form/failure_said';
import { shownOrReported } from '../form/form_error_handler';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import { syncHarvestEvents } from './harvest_event_sync';
import type { HarvestInputsContext } from './harvest_inputs_context';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import { pushedAction } from '../../data/util/page_pushed';
import { guarded } from '../../data/util/tap_guard';

const deletedStatusId = 'inventory_deleted';
const harvestedStatusId = 'inventory_harvested';

type Run = TapAction | null;

/** One card of the inputs list; a deleted input offers only `undelete`. */
export interface HarvestInputRow {
  /** Asked first by the screen; a failure is said under "Error". */
  readonly delete: TapAction | null;
  readonly edit: Run;
  readonly ovxScan: Run;
  readonly input: HarvestInputDisplay;
  readonly print: Run;
  readonly undelete: Run;
}

/** The search text and the "Show Deleted" switch; they last as long as the event screen. */
export interface HarvestInputListFiltersController {
  readonly searchText: BehaviorSubject<string | null>;
  readonly setSearchText: (text: string | null) => void;
  readonly showDeleted: BehaviorSubject<boolean>;
  readonly setShowDeleted: (show: boolean) => void;
}

/** The inputs tab of one harvest event. */
export interface HarvestInputListController {
  readonly inputs: Observable<HarvestInputRow[]>;
  readonly refresh: () => Promise<void>;
  readonly filtersController: HarvestInputListFiltersController;
  /** Beeps, vibrates and hands each code to the harvest scanning workflow. */
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
}

/** How the inputs tab opens an input and shows a message. */
export interface HarvestInputListNavigation {
  readonly pushHarvestInputForm: (inventoryId: string) => Promise<void>;
  readonly showSimpleDialog: (title: Strings | null, message: Strings) => void;
}

/** A failed capture of one input: a local-API refusal in "Unable to Scan"; anything else is passed on. */
async function onVisionScanError(context: HarvestInputsContext, error: unknown): Promise<void> {
  await context.showExceptionDialogOrThrow(error, Strings.storage.unableToScan);
}

/** One Orvalux capture of the input, for users with the Orvalux module only. */
async function ovxScan(
  context: HarvestInputsContext,
  navigation: HarvestInputListNavigation,
  inventoryId: string,
): Promise<void> {
  if (!(await context.isOrvaluxCaptureAccessible())) {
    navigation.showSimpleDialog(Strings.accessDenied, Strings.orvaluxAccessRequired);
    return;
  }
  try {
    await context.doInventoryLeafOpticsScan(inventoryId);
  } catch (error) {
    await onVisionScanError(context, error);
  }
}

/** The actions of one input's card: only `undelete` for a deleted input, every other one otherwise. */
function addDropdownOptions(
  context: HarvestInputsContext,
  navigation: HarvestInputListNavigation,
  input: HarvestInputDisplay,
): HarvestInputRow {
  const api = context.localApi;
  const id = input.inventoryId;
  if (input.statusId === deletedStatusId) {
    return {
      delete: null,
      edit: null,
      ovxScan: null,
      input,
      print: null,
      undelete: tapAction(navigation, Strings.error, () => setInventoryStatus(api, id, harvestedStatusId)),
    };
  }
  return {
    delete: tapAction(navigation, Strings.error, () => deleteInventory(api, id)),
    edit: pushedAction(() => navigation.pushHarvestInputForm(id)),
    // A refusal is said by the scan itself; what nobody foresaw is said under "Unable to Scan".
    ovxScan: saidAction(
      failureSaid(navigation, Strings.storage.unableToScan),
      guarded(() => ovxScan(context, navigation, id)),
    ),
    input,
    // The print says its own failures; a refusal it did not is said under "Unable to print".
    print: saidAction(
      shownOrReported((error) => context.showExceptionDialogOrThrow(error, Strings.unableToPrint)),
      guarded(() => context.printHarvestInputLabel(id)),
    ),
    undelete: null,
  };
}

/**
 * The inputs tab of the event: its inputs newest first, filtered by the search text (a
 * non-empty one after a 300 ms pause) and "Show Deleted"; wedge scans go to `scannedCodes`.
 */
export function getHarvestInputListController(
  context: HarvestInputsContext,
  navigation: HarvestInputListNavigation,
  eventId: string,
  scannedCodes: Subject<string>,
): HarvestInputListController {
  const api = context.localApi;
  const searchText = new BehaviorSubject<string | null>(null);
  const showDeleted = new BehaviorSubject<boolean>(false);
  const texts = searchOptions('debounced', searchText, (text) => of(text));
  return {
    inputs: combineLatest([texts, showDeleted]).pipe(
      switchMap(([text, deleted]) => getHarvestEventInputs(api, eventId, deleted, text)),
      // Rows are rebuilt with each list, so their actions always match the input's status.
      map((inputs) => inputs.map((input) => addDropdownOptions(context, navigation, input))),
    ),
    refresh: () => syncHarvestEvents(context, true),
    filtersController: {
      searchText,
      setSearchText: (text) => searchText.next(text),
      showDeleted,
      setShowDeleted: (show) => showDeleted.next(show),
    },
    wedgeScanHandler: new BeepingWedgeBarcodeHandler(
      (code) => scannedCodes.next(code),
      () => context.beep(),
      () => context.vibrate(),
    ),
  };
}
