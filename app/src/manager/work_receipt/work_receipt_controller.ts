/*
 * Prints work receipts in one job: the queued changes are pushed, the receipts of the chosen day
 * and employees are downloaded as images, and the images go to the default printer. tryPrint
 * gathers the inputs and sets the order, and downloadAndPrint does the download and the print.
 * Both publish to one shared progress subject, which a started job sets back to none before its
 * promise settles. Expected failures reach the caller as rejections with their own error classes,
 * so the screen has to handle the promise of the tap.
 */
import { GetWorkReceiptsRequest } from '@verdantaxis/openapi/model/get_work_receipts_request';
import type { GetWorkReceiptsResponse } from '@verdantaxis/openapi/model/get_work_receipts_response';
import { BehaviorSubject, firstValueFrom, type Observable } from 'rxjs';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import type { MobilePrinterDisplay } from '../../data/models/mobile_printer_display';
import type { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Logger } from '../../data/util/logger';
import { ReportingLoggerUtils } from '../../data/util/reporting_logger';
import { nowToTheMinute } from '../punch_clock/punch_in_form_controller';
import {
  ErrorDownloadingWorkReceipts,
  ErrorPrintingWorkReceipts,
  NoEmployeesSelected,
  NoPrinterSelected,
  PrintedWithUnsyncedChanges,
} from './work_receipt_errors';

/** Where a print job is. */
export enum PrintProgress {
  uploading = 'uploading',
  downloading = 'downloading',
  printing = 'printing',
  none = 'none',
}

/** The work receipt form: the day, the label format, the printer, and the print job. */
export interface WorkReceiptController {
  /** Starts a print job, or joins the one running. */
  readonly onPrintTapped: () => Promise<void>;
  readonly printProgress: BehaviorSubject<PrintProgress>;
  readonly date: BehaviorSubject<DateTime>;
  readonly setDate: (date: DateTime) => void;
  readonly defaultPrinter: Observable<MobilePrinterDisplay | null>;
  readonly choosePrinter: () => void;
  readonly selectedLabelFormat: Observable<LabelFormatDisplay | null>;
  readonly chooseLabelFormat: () => void;
}

/** The service's work receipt operation. */
export interface WorkReceiptsApi {
  getWorkReceipts(request: GetWorkReceiptsRequest): Promise<GetWorkReceiptsResponse | null>;
}

/** What the controller is built from. */
export interface WorkReceiptControllerParts {
  readonly contactIds: Observable<readonly string[]>;
  readonly getApi: () => Promise<WorkReceiptsApi>;
  readonly selectedLabelFormat: Observable<LabelFormatDisplay | null>;
  readonly chooseLabelFormat: () => void;
  readonly printBase64EncodedImages: (args: {
    readonly base64EncodedImages: readonly string[];
    readonly serialNumber: string;
  }) => Promise<void>;
  readonly defaultPrinter: Observable<MobilePrinterDisplay | null>;
  readonly choosePrinter: () => void;
  /** Pushes the queue; `anyFailed` when the kinds on the receipts still wait for upload. */
  readonly syncBeforePrinting: () => Promise<{ readonly anyFailed: boolean }>;
}

const logger = Logger.named('WorkReceiptController');

export function getWorkReceiptController(parts: WorkReceiptControllerParts): WorkReceiptController {
  const printProgress = new BehaviorSubject(PrintProgress.none);
  // The default is taken once, when the controller is built: a form left open past midnight keeps
  // the earlier day until setDate is called.
  const date = new BehaviorSubject(nowToTheMinute());

  async function downloadAndPrint(
    contactIds: readonly string[],
    day: DateTime,
    labelId: string | null,
    serialNumber: string,
  ): Promise<void> {
    // Checked only after the upload, so an empty choice still pushes the queue and then ends the
    // job before any download.
    if (contactIds.length === 0) throw new NoEmployeesSelected();
    printProgress.next(PrintProgress.downloading);
    // One day is one instant: its local start, whatever time of day was picked.
    const dayStart = DateTimeExtensions.startOfDay(day);
    let images: readonly string[];
    try {
      // Inside the try on purpose: failing to get the client counts as a failed download too.
      const api = await parts.getApi();
      // The day travels in whole seconds: a start of 1700000000000 ms is sent as 1700000000.
      // Without a chosen label format, labelId is sent as null.
      const response = await api.getWorkReceipts(
        new GetWorkReceiptsRequest({
          contactId: [...contactIds],
          labelId,
          dayTimestamp: Math.trunc(dayStart.millisecondsSinceEpoch / 1000),
        }),
      );
      // A null response or a missing payload becomes an empty list, which still goes on to the
      // printer and is no failure.
      images = response?.payload ?? [];
    } catch (error) {
      ReportingLoggerUtils.report(logger).severe(
        `Error downloading work receipts for contactIds=${contactIds.join(',')}, day=${dayStart.toString()}`,
        error,
      );
      throw new ErrorDownloadingWorkReceipts(error);
    }
    printProgress.next(PrintProgress.printing);
    // A try of its own, so a printer failure is not taken for a download failure. The images are
    // not kept: the next tap downloads them again.
    try {
      await parts.printBase64EncodedImages({ base64EncodedImages: images, serialNumber });
    } catch (error) {
      ReportingLoggerUtils.report(logger).severe(
        `Error printing ${images.length} work receipts to printer ${serialNumber}`,
        error,
      );
      throw new ErrorPrintingWorkReceipts(error);
    }
  }

  async function tryPrint(): Promise<void> {
    // Read before the first await, so a setDate during the job only counts for the next one.
    const day = date.value;
    // firstValueFrom takes the current choice and waits if the stream has none yet; later changes
    // do not touch the running job.
    const contactIds = await firstValueFrom(parts.contactIds);
    const printer = await firstValueFrom(parts.defaultPrinter);
    // Thrown before the progress moves and before anything is uploaded, so there is nothing to
    // reset.
    if (printer === null) throw new NoPrinterSelected();
    const label = await firstValueFrom(parts.selectedLabelFormat);
    printProgress.next(PrintProgress.uploading);
    // A failed sync does not stop the job: the receipts are printed anyway, and the failure is
    // remembered for the end.
    const { anyFailed } = await parts.syncBeforePrinting().catch(() => ({ anyFailed: true }));
    try {
      await downloadAndPrint(contactIds, day, label?.labelId ?? null, printer.serialNumber);
    } finally {
      // Runs after success and failure alike, so the form never stays on a running step.
      printProgress.next(PrintProgress.none);
    }
    // Reached only once the printing succeeded; a download or print error takes precedence over
    // this one.
    if (anyFailed) throw new PrintedWithUnsyncedChanges();
  }

  let running: Promise<void> | null = null;
  return {
    onPrintTapped: () => {
      // A tap during a job gets the same promise. The field is cleared before that promise
      // settles, so a caller that awaited it can start a new job at once, also after a failure.
      running ??= tryPrint().finally(() => (running = null));
      return running;
    },
    printProgress,
    date,
    setDate: (value) => date.next(value),
    defaultPrinter: parts.defaultPrinter,
    choosePrinter: parts.choosePrinter,
    selectedLabelFormat: parts.selectedLabelFormat,
    chooseLabelFormat: parts.chooseLabelFormat,
  };
}
