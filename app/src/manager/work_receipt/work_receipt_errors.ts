import { fieldlessFailure, LocalVerdantaxisException } from '../../data/util/local_verdantaxis_exception';

/** Sending the receipt images to the printer failed. */
export class ErrorPrintingWorkReceipts extends LocalVerdantaxisException {
  readonly name = 'ErrorPrintingWorkReceipts';

  constructor(readonly error: unknown) {
    super(`Error printing work receipts: ${String(error)}`, { cause: error });
  }
}

/** Getting the API client or downloading the receipt images failed. */
export class ErrorDownloadingWorkReceipts extends LocalVerdantaxisException {
  readonly name = 'ErrorDownloadingWorkReceipts';

  constructor(readonly error: unknown) {
    super(`Error downloading work receipts: ${String(error)}`, { cause: error });
  }
}

/** No default mobile printer is set. */
export class NoPrinterSelected extends fieldlessFailure('NoPrinterSelected') {}

/** No employee is selected for the receipts. */
export class NoEmployeesSelected extends fieldlessFailure('NoEmployeesSelected') {}

/** The receipts were printed while worklog, piece or inventory changes still waited for upload. */
export class PrintedWithUnsyncedChanges extends fieldlessFailure('PrintedWithUnsyncedChanges') {}

/** The failures a work receipt print job expects. */
export type PrintWorkReceiptsError =
  | ErrorPrintingWorkReceipts
  | ErrorDownloadingWorkReceipts
  | NoPrinterSelected
  | NoEmployeesSelected
  | PrintedWithUnsyncedChanges;
