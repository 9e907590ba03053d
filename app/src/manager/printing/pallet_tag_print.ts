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
