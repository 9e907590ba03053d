/*
 * Feeds a `RowNotFound` to the error handlers of the receiving and transaction forms and checks
 * that the dialog shows the localized `Strings.recordNotOnDevice`. Each table row adapts its
 * handler to one `show` callback, so `shownBy` drives both alike.
 */
import { describe, expect, it } from 'vitest';
import { RowNotFound } from '../../data/local_api/row_not_found';
import { Strings } from '../../localization/strings';
import { receivingFormErrorDialog } from '../receiving/receiving_form_error_dialog';
import { transactionFormErrorHandler } from '../transaction/transaction_form_fields';
import type { TransactionContext } from '../transaction/transaction_context';

/** The message each form's error handler shows for a write that found no row. */
function shownBy(handle: (show: (title: Strings | null, message: Strings) => void) => (error: unknown) => unknown) {
  // The handler's result is discarded, so a message counts only if it is shown before the call
  // returns.
  const shown: Strings[] = [];
  void handle((_title, message) => shown.push(message))(new RowNotFound('verdantaxis_event', 'E-1'));
  return shown;
}

describe('a write that found no row, shown by a form', () => {
  it.each([
    [
      'receiving',
      (show: (title: Strings | null, message: Strings) => void) =>
        receivingFormErrorDialog({ navigator: { showSimpleDialog: show } as never }),
    ],
    [
      'transaction',
      (show: (title: Strings | null, message: Strings) => void) =>
        transactionFormErrorHandler({ showSimpleDialog: show } as unknown as TransactionContext, Strings.error),
    ],
  ])('%s: reads in the user language, not the English message', (_form, handle) => {
    // With no dialog shown, `message` is undefined and the check fails.
    const [message] = shownBy(handle);
    expect(message).toBe(Strings.recordNotOnDevice);
  });
});
