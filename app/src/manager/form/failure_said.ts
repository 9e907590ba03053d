import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { isCodeLoadFailure } from '../../data/util/code_load_failure';
import { sayPartFailure } from '../../data/util/part_failure';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import { TapGuard, type RunOptions } from '../../data/util/tap_guard';
import { setUnsaidFailureSayer } from '../../data/util/unsaid_failure';
import { Logger } from '../../data/util/logger';
import { Strings } from '../../localization/strings';
import { reportAsUncaught, type FormErrorHandler } from './form_error_handler';

const bookkeeping = Logger.named('FormBookkeeping');

/** Where a failure is said: the navigator's simple dialog. */
export interface FailureDialogs {
  readonly showSimpleDialog: (title: Strings | null, message: Strings) => void;
}

/** The words for a failure the user can act on, or null for one nobody foresaw. */
export type RefusalText = (error: unknown) => Strings | null;

/** How a screen words its failures, beyond a local-API refusal's own words. */
export interface FailureWords {
  /** A refusal of another kind the screen knows. */
  readonly refusal?: RefusalText;
  /** A failure nobody foresaw; "An unknown error occurred" unless given. */
  readonly unknown?: (error: unknown) => Strings;
}

const unknownErrorOccurred = () => Strings.unknownErrorOccurred;

/**
 * An action started from a tap and left unawaited fails in a dialog under `title`, never in silence:
 * a refusal (a local-API failure, or one `refusal` words) with its own words, and no further; a part
 * of the app that did not arrive in the words that fit what is true of it now; any other failure in
 * the `unknown` words, then passed on to the error report.
 */
export function failureSaid(
  dialogs: FailureDialogs,
  title: Strings,
  { refusal, unknown = unknownErrorOccurred }: FailureWords = {},
): FormErrorHandler {
  return (error) => {
    const words = error instanceof LocalAPIException ? error.text : (refusal?.(error) ?? null);
    if (words === null && isCodeLoadFailure(error)) {
      return void sayPartFailure(error, (partWords) => dialogs.showSimpleDialog(title, partWords));
    }
    dialogs.showSimpleDialog(title, words ?? unknown(error));
    if (words === null) reportAsUncaught(error);
  };
}

/**
 * Makes `dialogs` the place where a failure that its own handler left unsaid is said: a
 * local-API refusal in its words, anything else as "That could not be done.", then reported.
 */
export function sayUnsaidFailuresIn(dialogs: FailureDialogs): void {
  setUnsaidFailureSayer(failureSaid(dialogs, Strings.error, { unknown: () => Strings.couldNotBeDone }));
}

/** A photo that was not taken and kept, said under "Unable to take photo". */
export const photoFailureSaid = (dialogs: FailureDialogs): FormErrorHandler =>
  failureSaid(dialogs, Strings.unableToTakePhoto);

/** How a tap's action runs: its guard (one of its own unless shared) and the words of its failures. */
export interface TapActionOptions extends RunOptions, FailureWords {
  /** Shared by the screen's actions, none of which starts while another is on its way. */
  readonly guard?: TapGuard;
}

/**
 * `task` as a tap's action: one run at a time (a tap while it runs does nothing), and its failure
 * said under `title` as `failureSaid` says it.
 */
export function tapAction<A extends unknown[]>(
  dialogs: FailureDialogs,
  title: Strings,
  task: (...args: A) => unknown,
  { guard = new TapGuard(), toItsEnd = false, ...words }: TapActionOptions = {},
): TapAction<A> {
  return saidAction(failureSaid(dialogs, title, words), (...args: A) => guard.run(() => task(...args), { toItsEnd }));
}

/**
 * `task` as a form's own bookkeeping write (a section folded, the tab last shown), which changes
 * nothing the user entered: a refusal of it is logged and said to nobody, and the form goes on as
 * before; a failure nobody foresaw goes to the error report.
 */
export function bookkeepingWrite<A extends unknown[]>(what: string, task: (...args: A) => unknown): TapAction<A> {
  return saidAction((error) => {
    if (error instanceof LocalAPIException) bookkeeping.warning(`${what} was not stored`, error);
    else reportAsUncaught(error);
  }, task);
}
