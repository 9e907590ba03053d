import { saidAction, type TapAction } from '../../data/util/tap_action';
import { guarded } from '../../data/util/tap_guard';
import { reportAsUncaught } from '../form/form_error_handler';
import { IncompatibleLabelForPalletTag } from '../../data/local_api/incompatible_label_for_pallet_tag';
import { Strings } from '../../localization/strings';
import type { ScanDialogs } from '../scan/scan_context';

/** A module's words for a pallet tag that did not print: a format without a name, any other failure. */
export interface PalletTagPrintFailureTexts {
  readonly unnamedFormat: Strings;
  readonly other: Strings;
}

/** Prints a pallet's tag; a failure shows "Unable to print" with its reason and is raised again. */
export async function printPalletTag(
  navigator: Pick<ScanDialogs, 'showSimpleDialog'>,
  texts: PalletTagPrintFailureTexts,
  print: () => Promise<void>,
): Promise<void> {
  try {
    await print();
  } catch (error) {
    const message =
      error instanceof IncompatibleLabelForPalletTag
        ? error.labelName === null
          ? texts.unnamedFormat
          : Strings.wrongLabelFormatForPallets(error.labelName)
        : texts.other;
    navigator.showSimpleDialog(Strings.unableToPrint, message);
    throw error;
  }
}

/**
 * A pallet tag's print as a tap action, one at a time: the print has said its failure under
 * "Unable to print"; a failure other than a label format the user can change goes on to the error
 * report once.
 */
export function palletTagPrintAction<A extends unknown[]>(print: (...args: A) => Promise<void>): TapAction<A> {
  const reported = (error: unknown) => {
    if (!(error instanceof IncompatibleLabelForPalletTag)) reportAsUncaught(error);
  };
  return saidAction(reported, guarded(print));
}
