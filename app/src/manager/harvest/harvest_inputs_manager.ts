import { BehaviorSubject, combineLatest, map, of, Subject, switchMap, type Observable } from 'rxjs';
import { getHarvestEventInputs } from '../../data/local_api/harvest_event_list_api';
import { startHarvestWorkflow } from '../../data/local_api/harvest_workflow_api';
import { deleteInventory, setInventoryStatus } from '../../data/local_api/inventory_api';
import type { HarvestInputDisplay } from '../../data/models/harvest_input_display';
import {
  startAggressiveInventorySyncLoop,
  syncDownHarvestEvents,
} from '../../data/sync/downloads/harvest_event_downloads';
import { Strings } from '../../localization/strings';
import { searchOptions } from '../app/search_text';
import { reportAsUncaught } from '../form/form_error_handler';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import type { HarvestInputsContext } from './harvest_inputs_context';
import { harvestInputScanFailures } from './harvest_input_scan_failures';

const deletedStatusId = 'inventory_deleted';
const harvestedStatusId = 'inventory_harvested';

type Run = (() => Promise<void>) | null;

/** One card of the inputs list; a deleted input offers only `undelete`. */
export interface HarvestInputRow {
  readonly input: HarvestInputDisplay;
  readonly edit: Run;
  readonly print: Run;
  readonly ovxScan: Run;
  readonly delete: Run;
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
  /** Beeps, vibrates and hands each code to the scanning workflow. */
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
  /** Records a new input as the scan-code preference says: printed at once, or by camera scans. */
  readonly addInput: () => void;
  /**
   * Keeps the event's inventory current while its screen is open: one polling loop per app,
   * shared by every open screen. The returned stop ends the loop and starts an upload.
   */
  readonly startPolling: () => () => void;
}

function inputRow(context: HarvestInputsContext, input: HarvestInputDisplay): HarvestInputRow {
  const api = context.localApi;
  const id = input.inventoryId;
  if (input.statusId === deletedStatusId) {
    return {
      input,
      edit: null,
      print: null,
      ovxScan: null,
      delete: null,
      undelete: async () => void (await setInventoryStatus(api, id, harvestedStatusId)),
    };
  }
  return {
    input,
    edit: () => context.pushHarvestInputForm(id),
    print: () => context.printInventoryLabel(id),
    ovxScan: async () => {
      if (await context.isOrvaluxCaptureAccessible()) {
        // Started, not awaited: the capture runs its own screens.
        context.doInventoryLeafOpticsScan(id).catch(reportAsUncaught);
      } else {
        context.navigator.showSimpleDialog(Strings.accessDenied, Strings.orvaluxAccessRequired);
      }
    },
    delete: async () => void (await deleteInventory(api, id)),
    undelete: null,
  };
}

/** The inputs tab's controller; the scanning workflow runs from here for the tab's lifetime. */
export function getHarvestInputsController(context: HarvestInputsContext, eventId: string): HarvestInputListController {
  const api = context.localApi;
  const addInputRequests = new Subject<void>();
  const scannedTexts = new Subject<string>();
  const failures = harvestInputScanFailures(context);
  startHarvestWorkflow(
    api,
    addInputRequests,
    eventId,
    context.startCameraScanning,
    (inventoryId) => void context.pushHarvestInputForm(inventoryId).catch(reportAsUncaught),
    context.chooseWorklog,
    failures.onWorkflowError,
    failures.onTagSetError,
    failures.onNewInputError,
    failures.onOtherError,
    scannedTexts,
  );
  const searchText = new BehaviorSubject<string | null>(null);
  const showDeleted = new BehaviorSubject<boolean>(false);
  const texts = searchOptions('debounced', searchText, (text) => of(text));
  return {
    inputs: combineLatest([texts, showDeleted]).pipe(
      switchMap(([text, deleted]) => getHarvestEventInputs(api, eventId, deleted, text)),
      // Rows are rebuilt with each list, so their callbacks always match the input's status.
      map((inputs) => inputs.map((input) => inputRow(context, input))),
    ),
    refresh: () => context.syncUpAndDown(() => syncDownHarvestEvents(api, true)),
    filtersController: {
      searchText,
      setSearchText: (text) => searchText.next(text),
      showDeleted,
      setShowDeleted: (show) => showDeleted.next(show),
    },
    wedgeScanHandler: new BeepingWedgeBarcodeHandler(
      (code) => scannedTexts.next(code),
      () => context.beep(),
      () => context.vibrate(),
    ),
    addInput: () => addInputRequests.next(),
    startPolling: () => {
      const loop = startAggressiveInventorySyncLoop(api);
      return () => {
        loop.stop();
        context.upload().catch(() => {});
      };
    },
  };
}
