import { IncompatibleLabelForPalletTag } from '../../data/local_api/incompatible_label_for_pallet_tag';
import type { FieldPackPalletDisplay } from '../../data/models/pallet_display';
import { Strings } from '../../localization/strings';
import type { ScanDialogs } from '../scan/scan_context';
import type { FieldPackContext } from './field_pack_context';

/** What printing a field pack pallet's tag needs of the context: the print and the dialog. */
export interface FieldPackPalletTagContext {
  readonly printPalletLabel: FieldPackContext['printPalletLabel'];
  readonly navigator: Pick<ScanDialogs, 'showSimpleDialog'>;
}

/** Prints the pallet's tag; a failure shows "Unable to print" with its reason and is raised again. */
export async function printFieldPackPalletTag(
  context: FieldPackPalletTagContext,
  eventId: string,
  pallet: FieldPackPalletDisplay,
): Promise<void> {
  try {
    await context.printPalletLabel({ eventId, palletId: pallet.palletId });
  } catch (error) {
    const message =
      error instanceof IncompatibleLabelForPalletTag
        ? error.labelName === null
          ? Strings.fieldPack.palletsCannotBePrinted
          : Strings.wrongLabelFormatForPallets(error.labelName)
        : Strings.fieldPack.somethingWentWrong;
    context.navigator.showSimpleDialog(Strings.unableToPrint, message);
    throw error;
  }
}
