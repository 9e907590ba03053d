import type { FieldPackPalletDisplay } from '../../data/models/pallet_display';
import { Strings } from '../../localization/strings';
import { printPalletTag } from '../printing/pallet_tag_print';
import type { ScanDialogs } from '../scan/scan_context';
import type { FieldPackContext } from './field_pack_context';

/** What printing a field pack pallet's tag needs of the context: the print and the dialog. */
export interface FieldPackPalletTagContext {
  readonly printPalletLabel: FieldPackContext['printPalletLabel'];
  readonly navigator: Pick<ScanDialogs, 'showSimpleDialog'>;
}

/** Prints the pallet's tag; a failure shows "Unable to print" with its reason and is raised again. */
export function printFieldPackPalletTag(
  context: FieldPackPalletTagContext,
  eventId: string,
  pallet: FieldPackPalletDisplay,
): Promise<void> {
  return printPalletTag(
    context.navigator,
    { unnamedFormat: Strings.fieldPack.palletsCannotBePrinted, other: Strings.fieldPack.somethingWentWrong },
    () => context.printPalletLabel({ eventId, palletId: pallet.palletId }),
  );
}
