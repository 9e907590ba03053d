/*
 * Turns whatever a print job threw into the title and message of a dialog. Printing and
 * downloading errors wrap a cause, and the message is drawn from that cause while the wrapper
 * picks the title. The three errors about missing choices or unsynced changes have a fixed message
 * and no title; everything else falls through to the unknown error.
 */
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { PrintingNotSupportedException } from '../../manager/printing/print_manager';
import {
  ErrorDownloadingWorkReceipts,
  ErrorPrintingWorkReceipts,
  NoEmployeesSelected,
  NoPrinterSelected,
  PrintedWithUnsyncedChanges,
} from '../../manager/work_receipt/work_receipt_errors';

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is shown as its string form.
 */
const untranslated = (error: unknown) =>
  UntranslatedString.untranslated(error instanceof Error ? error.message : String(error));

/** The service's own words when it gave some, else the failure's text. */
function serviceMessage(error: unknown): Strings {
  // Null covers two cases, another kind of error and a remote one without a service message; both
  // fall back to the error's own text.
  const message = error instanceof RemoteErrorResponseException ? error.serviceMessage : null;
  return message === null ? untranslated(error) : UntranslatedString.untranslated(message);
}

/** The title and message of a failed print job. */
export function workReceiptErrorDialog(error: unknown): { readonly title: Strings | null; readonly message: Strings } {
  if (error instanceof ErrorPrintingWorkReceipts) {
    // Only an unsupported printer gets a translated text; another cause, such as "paper out", is
    // shown in its own words.
    const message =
      error.error instanceof PrintingNotSupportedException
        ? Strings.workReceipt.mobilePrintingNotSupported
        : untranslated(error.error);
    return { title: Strings.workReceipt.errorPrintingReceipts, message };
  }
  if (error instanceof ErrorDownloadingWorkReceipts) {
    return { title: Strings.workReceipt.errorDownloadingReceipts, message: serviceMessage(error.error) };
  }
  if (error instanceof NoPrinterSelected) return { title: null, message: Strings.workReceipt.pleaseSelectAPrinter };
  if (error instanceof NoEmployeesSelected) return { title: null, message: Strings.workReceipt.pleaseSelectAnEmployee };
  if (error instanceof PrintedWithUnsyncedChanges) {
    return { title: null, message: Strings.workReceipt.printedWithUnsyncedChanges };
  }
  // Reached by errors of no class above, so a new error class shows up as unknown until it gets a
  // branch of its own.
  return { title: Strings.unknownErrorOccurred, message: untranslated(error) };
}
