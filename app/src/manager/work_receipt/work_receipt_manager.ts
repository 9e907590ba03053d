import { pagePushed } from '../../data/util/page_pushed';
import { BehaviorSubject, map, type Observable } from 'rxjs';
import { getWorkReceiptLabelFormats } from '../../data/local_api/label_api';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import {
  LabelFormatFiltersController,
  LabelFormatSelectController,
} from '../../data/models/label_format_select_controller';
import { anyLocalChanges } from '../../data/sync/sync_status_api';
import { syncDownLabels } from '../../data/sync/downloads/organisation_downloads';
import { RemoteObjectType } from '../../data/sync/remote_object_type';
import { firstValue } from '../../data/local_api/first_value';
import { PrintManager, type PrintContext } from '../printing/print_manager';
import type { PunchClockContext } from '../punch_clock/punch_clock_context';
import {
  getPunchClockEmployeeSelectorController,
  type PunchClockEmployeeSelectorController,
} from '../punch_clock/punch_clock_employee_selector_controller';
import { PunchClockManager } from '../punch_clock/punch_clock_manager';
import { getWorkReceiptController, type WorkReceiptController, type WorkReceiptsApi } from './work_receipt_controller';

/** The two-page work receipt screen: the employee choice, then the form. */
export interface WorkReceiptScreenController {
  readonly employeeSelectorController: PunchClockEmployeeSelectorController;
  /** The pull to refresh of the employee list: the punch clock download, blackout ignored. */
  readonly onRefresh: () => Promise<void>;
  readonly workReceiptController: WorkReceiptController;
}

/** What the work receipts need of the signed-in profile. */
export interface WorkReceiptContext {
  readonly punchClock: PunchClockContext;
  readonly print: PrintContext;
  readonly getApi: () => Promise<WorkReceiptsApi>;
  /** Waits for the upload queue to be processed; the download of its results runs on alone. */
  readonly syncUpThenAsyncDown: () => Promise<void>;
  /** The label format page; completes when it closes. */
  readonly pushLabelSelector: (controller: LabelFormatSelectController) => Promise<unknown>;
  /** The screen; completes when it closes. */
  readonly pushWorkReceiptScreen: (screen: WorkReceiptScreenController) => Promise<unknown>;
}

// The kinds a work receipt is made of: their queued changes would be missing from it.
const receiptKinds = [
  RemoteObjectType.employeeWorklog,
  RemoteObjectType.piece,
  RemoteObjectType.pieceWorklog,
  RemoteObjectType.inventory,
  RemoteObjectType.inventoryContact,
  RemoteObjectType.master,
];

function getWorkReceiptLabelSelectController(
  context: WorkReceiptContext,
  selected: BehaviorSubject<LabelFormatDisplay | null>,
): LabelFormatSelectController {
  const api = context.punchClock.localApi;
  const filters = new LabelFormatFiltersController();
  // A choice closes the page; a chosen format is never un-chosen.
  return LabelFormatSelectController.single({
    // A label to print with, not a stored value.
    keptAt: null,
    filters,
    items: getWorkReceiptLabelFormats(api, filters.searchText),
    selected,
    onSelected: (label) => {
      selected.next(label);
      return true;
    },
    onDeselected: null,
    refresh: async () => void (await syncDownLabels(api)),
  });
}

function getWorkReceiptControllerOf(
  context: WorkReceiptContext,
  contactIds: Observable<readonly string[]>,
): WorkReceiptController {
  const label = new BehaviorSubject<LabelFormatDisplay | null>(null);
  const labelController = getWorkReceiptLabelSelectController(context, label);
  return getWorkReceiptController({
    contactIds,
    getApi: context.getApi,
    selectedLabelFormat: label,
    chooseLabelFormat: () => pagePushed(context.pushLabelSelector(labelController)),
    printBase64EncodedImages: (args) => PrintManager.printBase64EncodedImages(context.print, args),
    defaultPrinter: PrintManager.getDefaultMobilePrinterDisplay(context.print),
    choosePrinter: () => pagePushed(PrintManager.pushDefaultMobilePrinterSelect(context.print)),
    syncBeforePrinting: async () => {
      await context.syncUpThenAsyncDown();
      return { anyFailed: await firstValue(anyLocalChanges(context.punchClock.localApi, receiptKinds)) };
    },
  });
}

/** "Print Work Receipts": the employees, the day, the label format and the printer. */
export const WorkReceiptManager = {
  getWorkReceiptLabelSelectController,
  getWorkReceiptController: getWorkReceiptControllerOf,

  /** Opens the screen, starting a punch clock download; completes when the screen closes. */
  async pushWorkReceiptScreen(
    context: WorkReceiptContext,
    {
      employeeSelectorController,
      workReceiptController,
    }: {
      readonly employeeSelectorController?: PunchClockEmployeeSelectorController;
      readonly workReceiptController?: WorkReceiptController;
    } = {},
  ): Promise<void> {
    const punchClock = context.punchClock;
    void PunchClockManager.syncDownPunchClockEmployees(punchClock).catch(() => {
      // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
    });
    const selector = employeeSelectorController ?? getPunchClockEmployeeSelectorController(punchClock);
    const controller =
      workReceiptController ??
      getWorkReceiptControllerOf(context, selector.selectedContactIds.pipe(map((ids) => [...ids])));
    await context.pushWorkReceiptScreen({
      employeeSelectorController: selector,
      onRefresh: () => PunchClockManager.syncDownPunchClockEmployees(punchClock, { pullToRefresh: true }),
      workReceiptController: controller,
    });
  },
};
