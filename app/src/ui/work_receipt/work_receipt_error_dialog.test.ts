/*
 * Pins down which title and message each failure of a print job gets, as read in English. Each
 * case passes one error to the dialog function and resolves the returned texts through a locale,
 * so the table can hold plain strings. The import without names is there for its side effect of
 * registering texts.
 */
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import { describe, expect, it } from 'vitest';
import { Locale } from '../../localization/locale';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import '../../localization/register_signed_in_texts';
import { PrintingNotSupportedException } from '../../manager/printing/print_manager';
import {
  ErrorDownloadingWorkReceipts,
  ErrorPrintingWorkReceipts,
  NoEmployeesSelected,
  NoPrinterSelected,
  PrintedWithUnsyncedChanges,
} from '../../manager/work_receipt/work_receipt_errors';
import { workReceiptErrorDialog } from './work_receipt_error_dialog';

const english = new Locale('en');

describe('the dialog of a failed print job', () => {
  // Each row is a name, the error, the expected title (null for a dialog without one) and the
  // expected message. The service case gives the exception two different texts, "No label" and
  // "Unknown label", to show that the service's own message wins over the exception's.
  it.each<[string, unknown, string | null, string]>([
    [
      'a printer the device cannot drive',
      new ErrorPrintingWorkReceipts(new PrintingNotSupportedException()),
      'Error printing receipts',
      'Mobile printing is not supported on this device yet.\nPlease update to the latest version of the app.',
    ],
    [
      'another printing failure',
      new ErrorPrintingWorkReceipts(new Error('paper out')),
      'Error printing receipts',
      'paper out',
    ],
    [
      "the service's answer",
      new ErrorDownloadingWorkReceipts(new RemoteErrorResponseException('No label', { message: 'Unknown label' })),
      'Error downloading receipts',
      'Unknown label',
    ],
    [
      'a network failure',
      new ErrorDownloadingWorkReceipts(new Error('offline')),
      'Error downloading receipts',
      'offline',
    ],
    ['no printer', new NoPrinterSelected(), null, 'Please select a printer'],
    ['no employee', new NoEmployeesSelected(), null, 'Please select at least one employee'],
    [
      'changes left behind',
      new PrintedWithUnsyncedChanges(),
      null,
      'Some changes failed to upload, so data may be missing from the work receipts that were just printed.',
    ],
    ['anything else', new Error('boom'), 'An unknown error occurred', 'boom'],
  ])('%s', (_case, error, title, message) => {
    const dialog = workReceiptErrorDialog(error);
    // Titles and messages have the same kind of value, so one helper resolves both.
    const text = (value: typeof dialog.message) => LocalizedStringValues.toLocale(value, english);
    // A null title is kept as null rather than resolved, and both parts are compared at once so
    // that a failure shows the whole dialog.
    expect([dialog.title === null ? null : text(dialog.title), text(dialog.message)]).toEqual([title, message]);
  });
});
